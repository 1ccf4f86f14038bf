import { buildSettings } from '@/platform/buildSettings';

import type { StandInMessaging } from './standIn';

/** How often the page asks the sandbox for messages sent to its token. */
export const SANDBOX_PUSH_POLL_MS = 1000;

let running = false;

/**
 * Sandbox builds only: fetches the messages the sandbox queued for this device's token
 * (`POST /__sandbox/push`) and delivers them as messages that arrived in front.
 */
export function startSandboxPush(standIn: StandInMessaging): void {
  if (running || buildSettings.sandboxUrl === '') return;
  running = true;
  const origin = buildSettings.sandboxUrl.replace(/\/+$/, '');
  const poll = async () => {
    if (standIn.isListening()) {
      try {
        const token = await standIn.getToken();
        const response = await fetch(`${origin}/__sandbox/push/${encodeURIComponent(token)}`);
        const body: unknown = response.ok ? await response.json() : undefined;
        const messages = (body as { messages?: unknown } | undefined)?.messages;
        if (Array.isArray(messages)) {
          for (const message of messages) {
            if (typeof message === 'object' && message !== null) standIn.deliver(message);
          }
        }
      } catch {
        // The sandbox may be restarting; the next round asks again.
      }
    }
    setTimeout(() => void poll(), SANDBOX_PUSH_POLL_MS);
  };
  void poll();
}
