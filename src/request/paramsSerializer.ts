// Query parameters as the tenant servers read them: a list repeats its name
// with "[]" once per element, and a field without a value is left out.
type Scalar = string | number | boolean | Date;
type ParamValue = Scalar | null | undefined | readonly (Scalar | null | undefined)[];

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const text = (value: Scalar): string =>
  value instanceof Date ? value.toISOString() : String(value);

const pair = (name: string, value: Scalar) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(text(value))}`;

export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    const value = raw as ParamValue;
    if (isAbsent(value)) continue;
    if (Array.isArray(value)) {
      const listName = `${encodeURIComponent(name)}[]`;
      for (const item of value as (Scalar | null | undefined)[]) {
        if (!isAbsent(item)) parts.push(`${listName}=${encodeURIComponent(text(item))}`);
      }
    } else {
      parts.push(pair(name, value as Scalar));
    }
  }
  return parts.join('&');
}
