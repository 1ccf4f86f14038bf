import type { SandboxLineItem } from './checkouts';

/**
 * Members' carts at each tenant, the coupons of the shop and the card primes the card-payment
 * stand-in issued (each one good for one finish).
 */
const carts = new Map<string, SandboxLineItem[]>();
const cartKey = (tenant: string, memberId: number) => `${tenant}:${memberId}`;

export interface SandboxCoupon {
  code: string;
  coverage: string[];
  usageCount: number;
  usageLimit?: number;
  discountUnit: string[];
  discountType: 'Amount' | 'Percentage';
  discountValue: number;
}

const COUPON_SEED: SandboxCoupon[] = [
  {
    code: 'ROOM100',
    coverage: ['MeetingRoom', 'EventVenue'],
    usageCount: 3,
    usageLimit: 100,
    discountUnit: ['Point', 'Cash'],
    discountType: 'Amount',
    discountValue: 100,
  },
  {
    code: 'USEDUP',
    coverage: ['MeetingRoom'],
    usageCount: 20,
    usageLimit: 20,
    discountUnit: ['Cash'],
    discountType: 'Amount',
    discountValue: 50,
  },
  {
    // Unit names as long as a server may send them, for narrow windows.
    code: 'WIDEUNITS',
    coverage: ['MeetingRoom'],
    usageCount: 0,
    discountUnit: ['PointsOfTheCampusMembershipProgramme', 'CashAtTheFrontDeskOrByBankTransfer'],
    discountType: 'Amount',
    discountValue: 10,
  },
  {
    code: 'COURSE10',
    coverage: ['Course'],
    usageCount: 0,
    usageLimit: 50,
    discountUnit: ['Cash'],
    discountType: 'Percentage',
    discountValue: 10,
  },
];

let coupons: SandboxCoupon[] = [];
const issuedPrimes = new Set<string>();
const usedPrimes = new Set<string>();

export function resetCart(): void {
  carts.clear();
  coupons = structuredClone(COUPON_SEED);
  issuedPrimes.clear();
  usedPrimes.clear();
}

export function cartOf(tenant: string, memberId: number): SandboxLineItem[] {
  return carts.get(cartKey(tenant, memberId)) ?? [];
}

export function addCartLine(tenant: string, memberId: number, line: SandboxLineItem): void {
  carts.set(cartKey(tenant, memberId), [...cartOf(tenant, memberId), line]);
}

/** Drops the line of one booked thing; false when the cart has none. */
export function removeCartLine(tenant: string, memberId: number, referenceId: string): boolean {
  const lines = cartOf(tenant, memberId);
  const left = lines.filter((line) => line.product.referenceId !== referenceId);
  carts.set(cartKey(tenant, memberId), left);
  return left.length !== lines.length;
}

export function emptyCart(tenant: string, memberId: number): void {
  carts.delete(cartKey(tenant, memberId));
}

export function findCoupon(code: string): SandboxCoupon | undefined {
  return coupons.find((coupon) => coupon.code === code);
}

export function countCouponUse(code: string): void {
  const coupon = findCoupon(code);
  if (coupon) coupon.usageCount += 1;
}

export function issuePrime(prime: string): void {
  issuedPrimes.add(prime);
}

/** Takes a prime for one payment: false when it was never issued or was already used. */
export function takePrime(prime: string): boolean {
  if (!issuedPrimes.has(prime) || usedPrimes.has(prime)) return false;
  usedPrimes.add(prime);
  return true;
}

resetCart();

// The compiled tenants all run the shop but one; there paid bookings are settled in points.
const TENANTS_WITHOUT_SHOP = ['quarrymint'];

export const tenantHasShop = (tenant: string): boolean => !TENANTS_WITHOUT_SHOP.includes(tenant);
