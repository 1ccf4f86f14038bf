import type { UiTheme } from '@/components/ui/theme';
import type { PartialTheme } from '@/services/types';

/** The root's theme. A top-level `colors` record, when a service sets one, wins over `lightColors`. */
export type AppTheme = UiTheme & PartialTheme;

/** Top-level merge: every key of the override replaces the theme's own. */
export const mergeTheme = (theme: AppTheme, override: PartialTheme | undefined): AppTheme =>
  override ? { ...theme, ...override } : theme;

/** Sets the primary and secondary colours, keeping the others; an absent colour keeps its value. */
export function withServiceColors(
  theme: AppTheme,
  primary: string | undefined,
  secondary: string | undefined,
): AppTheme {
  const pick = (key: 'primary' | 'secondary', value: string | undefined) =>
    value === undefined ? {} : { [key]: value };
  return {
    ...theme,
    lightColors: {
      ...theme.lightColors,
      ...pick('primary', primary),
      ...pick('secondary', secondary),
    },
  };
}
