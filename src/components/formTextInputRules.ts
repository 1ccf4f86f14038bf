import { DANGER_COLOR, SECOND_TEXT_COLOR } from './theme';

export interface FieldLook {
  focused: boolean;
  value?: string;
  errorMessage?: string;
  hasError?: boolean;
}

const FILLED_BORDER_COLOR = '#000000';

/** Border colour of the field box; the first state that applies wins. */
export function fieldBorderColor(look: FieldLook, primaryColor: string): string {
  if (look.focused) return primaryColor;
  if (look.errorMessage || look.hasError) return DANGER_COLOR;
  if (look.value) return FILLED_BORDER_COLOR;
  return SECOND_TEXT_COLOR;
}

/** The error line hides while the member is typing, so it never covers what they fix. */
export function showsErrorLine(look: FieldLook): boolean {
  return !look.focused && Boolean(look.errorMessage);
}
