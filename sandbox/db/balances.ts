import { findMemberByEmail } from './members';

/** Points balance of each member, as the servers send it: a text. */
const SEEDED: Record<string, string> = {
  'demo@halvern.test': '1200',
  'twostep@halvern.test': '80.5',
};

const balances = new Map<number, string>();

/** Seeds from the member table, so it runs after that table's own reset. */
export function resetBalances(): void {
  balances.clear();
  for (const [email, balance] of Object.entries(SEEDED)) {
    const member = findMemberByEmail(email);
    if (member) balances.set(member.id, balance);
  }
}

export function balanceOf(memberId: number): string {
  return balances.get(memberId) ?? '0';
}

export function setBalance(memberId: number, balance: string): void {
  balances.set(memberId, balance);
}

resetBalances();
