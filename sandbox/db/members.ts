import { sandboxMembers, type TenantProfile } from '../identity/members';

/** A tenant server's own record of a member, found by the e-mail the identity token carries. */
export type TenantMember = TenantProfile & { id: number; email: string };

const byEmail = new Map<string, TenantMember>();

const key = (email: string) => email.trim().toLowerCase();

export function resetMembers(): void {
  byEmail.clear();
  sandboxMembers.forEach(({ email, tenant }, index) => {
    byEmail.set(key(email), { ...structuredClone(tenant), id: index + 1, email });
  });
}

export function findMemberByEmail(email: string): TenantMember | undefined {
  return byEmail.get(key(email));
}

export function findMemberById(id: number): TenantMember | undefined {
  return [...byEmail.values()].find((member) => member.id === id);
}

/** Adds or replaces a member (sign-up, or a test that needs a particular record). */
export function saveMember(member: TenantMember): void {
  byEmail.set(key(member.email), member);
}

resetMembers();
