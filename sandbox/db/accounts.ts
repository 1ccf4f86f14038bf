/**
 * Account requests the tenant servers received: sign-up applications (the server answers them
 * by mail, so they wait here) and password changes. Passwords are never kept: a change is
 * recorded by member and time only.
 */
export type SignupApplication = {
  tenant: string;
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  phone: string;
  nationality: string;
  description: string;
  receivedAt: string;
};

export type PasswordChange = { memberId: number; tenant: string; changedAt: string };

const signups: SignupApplication[] = [];
const passwordChanges: PasswordChange[] = [];

const key = (email: string) => email.trim().toLowerCase();

export function resetAccounts(): void {
  signups.length = 0;
  passwordChanges.length = 0;
}

export function addSignup(application: Omit<SignupApplication, 'receivedAt'>): SignupApplication {
  const saved = { ...application, receivedAt: new Date().toISOString() };
  signups.push(saved);
  return saved;
}

export function findSignup(tenant: string, email: string): SignupApplication | undefined {
  return signups.find((s) => s.tenant === tenant && key(s.email) === key(email));
}

export function listSignups(): SignupApplication[] {
  return signups.map((s) => ({ ...s }));
}

export function recordPasswordChange(memberId: number, tenant: string): void {
  passwordChanges.push({ memberId, tenant, changedAt: new Date().toISOString() });
}

export function passwordChangesOf(memberId: number): PasswordChange[] {
  return passwordChanges.filter((change) => change.memberId === memberId);
}
