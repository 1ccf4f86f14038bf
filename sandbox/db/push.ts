/**
 * Device tokens the members' apps handed over (PUT /me/fcm/) and took back (DELETE
 * /me/fcm/), and the push messages waiting for a device. Keyed by the member's e-mail.
 */
export interface TokenRecord {
  action: 'upload' | 'withdrawal';
  deviceToken: string;
  tenant: string;
}

export interface QueuedPush {
  notification: { title: string; body?: string };
}

const tokensByMember = new Map<string, Set<string>>();
const recordsByMember = new Map<string, TokenRecord[]>();
const queuedByToken = new Map<string, QueuedPush[]>();

const key = (email: string) => email.trim().toLowerCase();

export function resetPush(): void {
  tokensByMember.clear();
  recordsByMember.clear();
  queuedByToken.clear();
}

const record = (email: string, entry: TokenRecord) => {
  const list = recordsByMember.get(key(email)) ?? [];
  list.push(entry);
  recordsByMember.set(key(email), list);
};

export function uploadDeviceToken(email: string, tenant: string, deviceToken: string): void {
  // A device belongs to one member at a time: the token leaves whoever had it before.
  for (const tokens of tokensByMember.values()) tokens.delete(deviceToken);
  const tokens = tokensByMember.get(key(email)) ?? new Set<string>();
  tokens.add(deviceToken);
  tokensByMember.set(key(email), tokens);
  record(email, { action: 'upload', deviceToken, tenant });
}

/** Withdraws one token, or every token of the member when none is named. */
export function withdrawDeviceToken(email: string, tenant: string, deviceToken?: string): void {
  const tokens = tokensByMember.get(key(email));
  const gone = deviceToken ? [deviceToken] : [...(tokens ?? [])];
  for (const token of gone) {
    tokens?.delete(token);
    queuedByToken.delete(token);
  }
  record(email, { action: 'withdrawal', deviceToken: deviceToken ?? '', tenant });
}

export const deviceTokensOf = (email: string): string[] => [
  ...(tokensByMember.get(key(email)) ?? []),
];

export const tokenRecordsOf = (email: string): TokenRecord[] => [
  ...(recordsByMember.get(key(email)) ?? []),
];

/** Queues a message for each of the member's devices; gives how many devices get it. */
export function queuePush(email: string, message: QueuedPush): number {
  const tokens = deviceTokensOf(email);
  for (const token of tokens) {
    queuedByToken.set(token, [...(queuedByToken.get(token) ?? []), message]);
  }
  return tokens.length;
}

/** The messages waiting for a device, which it now has. */
export function takeQueuedPushes(deviceToken: string): QueuedPush[] {
  const queued = queuedByToken.get(deviceToken) ?? [];
  queuedByToken.delete(deviceToken);
  return queued;
}
