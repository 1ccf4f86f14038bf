// Web links in server texts (a course's address and description). Only web,
// mail and phone addresses become links; anything else stays plain text.
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const SAFE_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;
// A run of non-blank characters that starts with an allowed scheme.
const CANDIDATE = /\b(?:https?:\/\/|mailto:|tel:)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/** Whether an address may be handed to the system's link handler. */
export function isSafeLink(url: string): boolean {
  if (!SAFE_SCHEMES.test(url)) return false;
  if (/^https?:\/\//i.test(url)) {
    try {
      const parsed = new URL(url);
      return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
    } catch {
      return false;
    }
  }
  return url.length > url.indexOf(':') + 1;
}

/** Splits a text into plain runs and links; punctuation after a link stays text. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(CANDIDATE)) {
    const start = match.index ?? 0;
    const url = match[0].replace(TRAILING, '');
    if (!isSafeLink(url)) continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'link', text: url, url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
