import { type ReactNode, useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';

import { ScreenLoadFailed } from '@/components/ScreenLoading';
import { englishCatalogue, type MessageCatalogue } from '@/i18n';

import { onIntlError } from './onIntlError';

export interface MessageProviderProps {
  locale: string;
  /** The catalogue of `locale` when it is at hand at start, else nothing. */
  messages: MessageCatalogue | undefined;
  /** Brings the catalogue of `locale` (on the web a Chinese one is fetched). */
  loadMessages: () => Promise<MessageCatalogue>;
  children?: ReactNode;
}

/**
 * The message lookup for every text. Nothing below shows before the member's catalogue is at
 * hand, so no screen draws in a language it then changes from; the start began its fetch
 * before the root mounted. A failed fetch (no network) offers another try, in English, the
 * one language at hand, and the next try fetches again; the restored state stays as it is.
 */
export function MessageProvider({
  locale,
  messages,
  loadMessages,
  children,
}: MessageProviderProps) {
  const [fetched, setFetched] = useState<MessageCatalogue>();
  const [failed, setFailed] = useState(false);
  const catalogue = messages ?? fetched;

  useEffect(() => {
    if (catalogue || failed) return;
    let live = true;
    loadMessages().then(
      (loaded) => live && setFetched(loaded),
      (error: unknown) => {
        console.warn('The texts of the member’s language did not come:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [catalogue, failed, loadMessages]);

  if (catalogue) {
    return (
      <IntlProvider defaultLocale="en" locale={locale} messages={catalogue} onError={onIntlError}>
        {children}
      </IntlProvider>
    );
  }
  if (!failed) return null;
  return (
    <IntlProvider
      defaultLocale="en"
      locale="en"
      messages={englishCatalogue()}
      onError={onIntlError}
    >
      <ScreenLoadFailed onRetry={() => setFailed(false)} />
    </IntlProvider>
  );
}
