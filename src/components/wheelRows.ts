export interface WheelOption {
  value: string;
  label: string;
}

/**
 * The wheel always starts with a row of its own whose value is the empty text, so a
 * member can step back to "nothing chosen"; it reads `anyLabel` or stays blank.
 */
export function wheelRows(options: readonly WheelOption[], anyLabel: string): WheelOption[] {
  return [{ value: '', label: anyLabel }, ...options];
}

/** Row the wheel starts at: the row of `value`, or the first row when it has none. */
export function startRowIndex(rows: readonly WheelOption[], value: string | undefined): number {
  if (!value) return 0;
  const index = rows.findIndex((row) => row.value === value);
  return index < 0 ? 0 : index;
}

/** One step of the wheel (a screen reader's swipe), held at both ends. */
export function stepRowIndex(index: number, step: 1 | -1, rowCount: number): number {
  return Math.min(Math.max(index + step, 0), rowCount - 1);
}
