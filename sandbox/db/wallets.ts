import { balanceOf, setBalance } from './balances';
import { findMemberByEmail, findMemberById, type TenantMember } from './members';

/**
 * Wallet addresses and point transfers of the members. The demo member's address carries the
 * mixed-case checksum, the second member's is all lower case, and the other members have none.
 */
const SEEDED_WALLETS: Record<string, string> = {
  'demo@halvern.test': '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  'twostep@halvern.test': '0xfb6916095ca1df60bb79ce92ce3ea74c37c5d359',
};

export interface SandboxPointLog {
  memberId: number;
  amount: number;
  createdAt: string;
  creator: { firstName: string; lastName: string } | null;
  action: string;
  description: string;
}

const wallets = new Map<number, string>();
let logs: SandboxPointLog[] = [];

const STAFF = { firstName: 'Front', lastName: 'Desk' };

/**
 * The demo member's transfers, newest first as the servers list them: a few in every
 * month of 2026 and 2025 so that paging and the month filter both show, one in 2024, and
 * one just after midnight on 1 June 2025 in Taipei (still 31 May in UTC): a June row.
 */
function demoLogs(memberId: number): SandboxPointLog[] {
  const rows: SandboxPointLog[] = [];
  for (const year of [2026, 2025]) {
    for (let month = 12; month >= 1; month -= 1) {
      const mm = String(month).padStart(2, '0');
      rows.push({
        memberId,
        amount: 1500,
        createdAt: `${year}-${mm}-20T10:00:00.000+08:00`,
        creator: STAFF,
        action: 'Recharge',
        description: `Monthly points ${year}-${mm}`,
      });
      rows.push({
        memberId,
        amount: 120,
        createdAt: `${year}-${mm}-05T09:30:00.000+08:00`,
        creator: { firstName: 'Demo', lastName: 'Member' },
        action: 'Sent',
        description: `Coffee corner ${year}-${mm}`,
      });
    }
  }
  rows.splice(
    rows.findIndex((row) => row.createdAt.startsWith('2025-05-20')),
    0,
    {
      memberId,
      amount: 75,
      createdAt: '2025-06-01T00:30:00.000+08:00',
      creator: null,
      action: 'Refund',
      description: 'Late refund',
    },
  );
  rows.push({
    memberId,
    amount: 300,
    createdAt: '2024-02-29T12:00:00.000+08:00',
    creator: null,
    action: 'Gift',
    description: 'Leap day gift',
  });
  return rows;
}

export function resetWallets(): void {
  wallets.clear();
  for (const [email, address] of Object.entries(SEEDED_WALLETS)) {
    const member = findMemberByEmail(email);
    if (member) wallets.set(member.id, address);
  }
  const demo = findMemberByEmail('demo@halvern.test');
  logs = demo ? demoLogs(demo.id) : [];
}

export const walletOf = (memberId: number): string | undefined => wallets.get(memberId);

/** Gives a member another wallet address, as the server would send it (any text). */
export function setWallet(memberId: number, address: string): void {
  wallets.set(memberId, address);
}

/** The member whose wallet has this address (addresses compare without their case). */
export function memberByWallet(address: string): TenantMember | undefined {
  const wanted = address.toLowerCase();
  for (const [memberId, own] of wallets) {
    if (own.toLowerCase() === wanted) return findMemberById(memberId);
  }
  return undefined;
}

/** A member's transfers, newest first. */
export const pointLogsOf = (memberId: number): SandboxPointLog[] =>
  logs.filter((log) => log.memberId === memberId);

const fullName = (member: TenantMember) => ({
  firstName: member.firstName,
  lastName: member.lastName,
});

/**
 * Moves whole points from one member to another and logs it on both sides; refuses an
 * amount above the payer's balance.
 */
export function transferPoints(
  from: TenantMember,
  to: TenantMember,
  amount: number,
  now: string,
): 'done' | 'insufficient' {
  const balance = Number(balanceOf(from.id));
  if (!(balance >= amount)) return 'insufficient';
  setBalance(from.id, String(balance - amount));
  setBalance(to.id, String(Number(balanceOf(to.id)) + amount));
  const base = { amount, createdAt: now, creator: fullName(from) };
  const toName = `${to.firstName} ${to.lastName}`;
  const fromName = `${from.firstName} ${from.lastName}`;
  logs.unshift(
    { ...base, memberId: from.id, action: 'Sent', description: `Payment to ${toName}` },
    { ...base, memberId: to.id, action: 'Received', description: `Payment from ${fromName}` },
  );
  return 'done';
}

resetWallets();
