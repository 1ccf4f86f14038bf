import type { SupportedLocale } from '@/i18n';
import type { LocalizedText, ServiceConfig } from '@/services';
import { FALLBACK_TERMS_OF_SERVICE } from '@/services/shared/texts/privacyPolicy';

export enum AgreementStatus {
  agree = 'agree',
  disagree = 'disagree',
}

/** The languages the terms page offers, labelled in their own language. */
export const TERMS_LANGUAGES = [
  { label: '中文', value: 'zh' },
  { label: 'English', value: 'en' },
] as const;

/** The build's own service's terms, or the generic policy when it has none. */
export function termsOfServiceFor(bundleService: ServiceConfig | undefined): LocalizedText {
  return bundleService?.['general.termsOfService'] ?? FALLBACK_TERMS_OF_SERVICE;
}

/** The entry for the display language, else the English one. */
export function termsEntry(terms: LocalizedText, language: string): string {
  const own = Object.prototype.hasOwnProperty.call(terms, language)
    ? terms[language as keyof LocalizedText]
    : undefined;
  return own ?? terms.en ?? '';
}

/** The catalogue the page's own texts use: every Chinese choice reads Traditional Chinese. */
export function catalogueLocale(language: string): SupportedLocale {
  if (language === 'zh-TW') return 'zh-TW';
  return language.startsWith('zh') ? 'zh' : 'en';
}

export interface ScrollPosition {
  /** Height of the visible part of the text. */
  visibleHeight: number;
  offsetY: number;
  contentHeight: number;
}

/** The text counts as read once its end (within a point) has been on screen. */
export function reachedEnd({ visibleHeight, offsetY, contentHeight }: ScrollPosition): boolean {
  return visibleHeight + offsetY >= contentHeight - 1;
}

/**
 * The choice opens when the whole text fits or once it has been read. Before the text has
 * been measured nothing fits yet: the choice waits for the first layout.
 */
export function canChooseAgreement(
  isRead: boolean,
  visibleHeight: number,
  contentHeight: number,
): boolean {
  if (isRead) return true;
  return visibleHeight > 0 && contentHeight > 0 && contentHeight <= visibleHeight;
}

const OPTION_ROW_HEIGHT = 80;
const TITLE_HEIGHT = 30;
const MAX_SHEET_HEIGHT = 300;

export function optionSheetHeight(optionCount: number, hasTitle: boolean): number {
  return Math.min(
    optionCount * OPTION_ROW_HEIGHT + (hasTitle ? TITLE_HEIGHT : 0),
    MAX_SHEET_HEIGHT,
  );
}

/** Only web addresses leave the app; any other link in the terms does nothing. */
export function isWebAddress(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
