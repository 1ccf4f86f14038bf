import { keccak_256 } from '@noble/hashes/sha3.js';

/** The text a wallet code holds: this prefix, then the member's address. */
export const WALLET_CODE_PREFIX = 'ethereum:';

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const encoder = new TextEncoder();

/** The address written with the checksum of mixed-case addresses (EIP-55). */
export function toChecksumAddress(address: string): string {
  const digits = address.slice(2).toLowerCase();
  const hash = keccak_256(encoder.encode(digits));
  let out = '0x';
  for (let i = 0; i < digits.length; i += 1) {
    // Nibble i of the hash: upper case where it is 8 or more.
    const nibble = (hash[i >> 1] >> (i % 2 === 0 ? 4 : 0)) & 0x0f;
    out += nibble >= 8 ? digits[i].toUpperCase() : digits[i];
  }
  return out;
}

/**
 * A 20-byte address in hex after "0x", nothing before or after it. An address in one case
 * carries no checksum and passes; one in mixed case must match its checksum.
 */
export function isValidWalletAddress(text: string): boolean {
  if (!ADDRESS.test(text)) return false;
  const digits = text.slice(2);
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  return toChecksumAddress(text) === text;
}

/** The code a payer scans; a member without an address gets the prefix alone. */
export const walletCodeOf = (walletAddress: string | undefined): string =>
  `${WALLET_CODE_PREFIX}${walletAddress ?? ''}`;

/**
 * The member's own wallet code, from the address the server gave: none (the prefix alone)
 * without an address, and refused when it is no wallet address (a payer's scanner would
 * refuse it too, and a long text would not fit a code).
 */
export function readOwnWalletCode(
  walletAddress: unknown,
): { kind: 'code'; code: string } | { kind: 'invalid' } {
  if (walletAddress === undefined || walletAddress === null || walletAddress === '') {
    return { kind: 'code', code: walletCodeOf(undefined) };
  }
  if (typeof walletAddress !== 'string' || !isValidWalletAddress(walletAddress)) {
    return { kind: 'invalid' };
  }
  return { kind: 'code', code: walletCodeOf(walletAddress) };
}
