/*
 * Shows the service's terms in a scroll view and leads to the sign-up form once they are agreed
 * to. Layout and scroll events feed the measured heights and the read flag, which together unlock
 * the checkboxes; the chosen status in turn enables Next. The page has a display language of its
 * own, picked in a sheet opened from the header, which changes both the terms and the labels
 * without touching the app's language. Read flag and choice are kept apart from the language, so
 * they survive a switch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createIntl, RawIntlProvider } from 'react-intl';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useBackButtonGoesBack } from '@/components';
import { MaterialIcons } from '@/components/icons';
import { CONTENT_PADDING_HORIZONTAL, TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { locale, useCatalogue } from '@/i18n';
import type { OnboardStackParamList } from '@/navigation/types';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import { sharedMessages } from '@/sharedMessages';

import { AgreementCheckboxes } from './AgreementCheckboxes';
import { OptionListSheet, type OptionListSheetHandle } from './OptionListSheet';
import { TermsMarkdown } from './TermsMarkdown';
import {
  AgreementStatus,
  TERMS_LANGUAGES,
  canChooseAgreement,
  catalogueLocale,
  reachedEnd,
  termsEntry,
  termsOfServiceFor,
} from './termsRules';

type Props = NativeStackScreenProps<OnboardStackParamList, 'TermsOfServiceAgreement'>;

/**
 * Resolved once when the module loads, so a test has to mock the bundle before this module is
 * imported.
 */
const TERMS = termsOfServiceFor(APP_BUNDLE_CURRENT.bundleService);

/** The page's own texts in its display language, apart from the app's. */
function useDisplayIntl(language: string) {
  // A language other than the app's may have to be fetched first (web): English until then.
  const { locale: tag, messages } = useCatalogue(catalogueLocale(language));
  // The intl object is kept between renders, since a new one would re-render every text that reads
  // it from the provider. It is rebuilt when the catalogue's tag or messages change, such as when
  // fetched messages arrive.
  return useMemo(
    () =>
      createIntl({
        locale: tag,
        defaultLocale: 'en',
        messages,
        // react-intl reports problems such as a missing translation here and still returns a
        // fallback text, so the page stays usable.
        onError: (error) => console.warn('terms page text', error.message),
      }),
    [tag, messages],
  );
}

/** The service's terms, to be read to the end and agreed to before signing up. */
export function TermsOfServiceAgreement({ navigation }: Props) {
  // Starts from the app's language, with English when that is empty. Later changes stay in this
  // screen.
  const [language, setLanguage] = useState<string>(locale || 'en');
  // Only ever set to true: scrolling back up or switching the language doesn't lock the choice
  // again.
  const [isRead, setIsRead] = useState(false);
  const [status, setStatus] = useState(AgreementStatus.disagree);
  // Zero stands for "not measured yet" in both heights, and keeps the choice locked until layout
  // and content size have been reported.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<OptionListSheetHandle>(null);
  const intl = useDisplayIntl(language);
  const text = termsEntry(TERMS, language);
  // Worked out anew on each render. With 600 points visible, a text of 400 unlocks at once, while
  // one of 2000 has to be scrolled to an offset of 1399 or more.
  const choosable = canChooseAgreement(isRead, visibleHeight, contentHeight);
  const selectLanguage = intl.formatMessage(sharedMessages.Common.selectLanguage);

  // A layout effect puts the button in the header before the screen is painted. It depends on
  // selectLanguage so that the button's accessibility label follows the display language. The
  // sheet's ref is read at the press, when the sheet is mounted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectLanguage}
          hitSlop={8}
          onPress={() => sheetRef.current?.open()}
        >
          <MaterialIcons name="language" size={24} color={TEXT_COLOR} />
        </Pressable>
      ),
    });
  }, [navigation, selectLanguage]);

  useBackButtonGoesBack(navigation);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const position = {
      visibleHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
    };
    // The position is taken whole from the event rather than from state, so the callback needs no
    // dependencies and never compares against an outdated height.
    if (reachedEnd(position)) setIsRead(true);
  }, []);

  const changeLanguage = (next: string) => {
    setLanguage(next);
    // The new text starts from its top; what was read and chosen stays.
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  };

  // The raw provider puts the page's own intl in place of the app's, so useIntl in the checkboxes
  // returns the display language. Next uses replace, not navigate: the terms leave the stack, and
  // going back from the form leads to the screen before them.
  return (
    <RawIntlProvider value={intl}>
      <View style={styles.page}>
        <ScrollView
          ref={scrollRef}
          testID="terms-text"
          style={styles.text}
          contentContainerStyle={styles.textContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
        >
          <TermsMarkdown text={text} />
        </ScrollView>
        <View style={styles.footer}>
          <AgreementCheckboxes status={status} enabled={choosable} onChange={setStatus} />
          <ThemedButton
            title={intl.formatMessage(sharedMessages.Common.next)}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(sharedMessages.Common.next)}
            accessibilityState={{ disabled: status !== AgreementStatus.agree }}
            disabled={status !== AgreementStatus.agree}
            onPress={() => navigation.replace('Signup')}
          />
        </View>
        <OptionListSheet
          ref={sheetRef}
          title={selectLanguage}
          options={TERMS_LANGUAGES}
          value={language}
          onChange={changeLanguage}
        />
      </View>
    </RawIntlProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  text: { flex: 1 },
  textContent: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingVertical: 16 },
  footer: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingBottom: 24, paddingTop: 8 },
});
