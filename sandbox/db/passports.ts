/**
 * Passport codes fixed by hand (`POST /__sandbox/passport`), for trying codes the server
 * would not rotate to by itself: one too long for a QR code, one in another script. A member
 * without one gets a fresh code on every call.
 */
const fixed = new Map<number, string>();

export const fixedPassportOf = (memberId: number): string | undefined => fixed.get(memberId);

export function fixPassport(memberId: number, passport: string): void {
  fixed.set(memberId, passport);
}

export function resetPassports(): void {
  fixed.clear();
}
