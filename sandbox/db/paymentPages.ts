import { randomBytes } from 'node:crypto';

/** One hosted payment page the sandbox has issued for an order. */
export interface SandboxPaymentPage {
  tenant: string;
  memberEmail: string;
  checkoutId: string;
  /** "ATM" ends waiting for a transfer; "Credit" ends paid. */
  method: 'ATM' | 'Credit';
}

const pages = new Map<string, SandboxPaymentPage>();

export function resetPaymentPages(): void {
  pages.clear();
}

export function issuePaymentPage(page: SandboxPaymentPage): string {
  const token = randomBytes(8).toString('hex');
  pages.set(token, page);
  return token;
}

export function findPaymentPage(token: string): SandboxPaymentPage | undefined {
  return pages.get(token);
}
