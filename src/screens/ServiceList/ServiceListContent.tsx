/*
 * Draws the scrollable body of the service list: title, search field and cards. It holds no state:
 * typed text goes up through `onSearchTextChange`, and the parent answers with new text and a new
 * view. The kind of that view picks the layout, either search results with a "not found" notice,
 * or the most used service followed by the listed ones. Each card hands its service to `onEnter`.
 */
import { Ionicons } from '@/components/icons';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ServiceConfig } from '@/services/types';

import { HELLO, serviceListMessages as messages } from './messages';
import { ServiceItem } from './ServiceItem';
import type { ServiceListView } from './serviceListRules';

export interface ServiceListContentProps {
  view: ServiceListView;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onEnter: (service: ServiceConfig) => void;
}

const SEARCH_GREY = '#8e8e93';

/**
 * Takes a plain string, so callers format the message first; the header role lets screen readers
 * jump between sections.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

export function ServiceListContent({
  view,
  searchText,
  onSearchTextChange,
  onEnter,
}: ServiceListContentProps) {
  const intl = useIntl();
  // Also serves as the accessibility label, since the visible placeholder disappears once text is
  // typed.
  const placeholder = intl.formatMessage(messages.inputYourService);
  // The name is the React key, so it must be unique within one call. The most used service may
  // appear again under "All services" because the two sections are separate arrays with separate
  // keys.
  const cards = (services: ServiceConfig[]) =>
    services.map((service) => (
      <ServiceItem key={service['app.name']} service={service} onPress={onEnter} />
    ));

  // The field takes focus on mount, so the keyboard is usually up; with "handled", the first tap
  // on a card reaches the card instead of only closing the keyboard. Without a most used service
  // its heading is left out too, while the "All services" heading stays even above an empty list.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        {HELLO}
        {'\n'}
        {intl.formatMessage(messages.title)}
      </Text>
      <View style={styles.search}>
        <TextInput
          value={searchText}
          onChangeText={onSearchTextChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={SEARCH_GREY}
          style={styles.searchInput}
        />
        <Ionicons name="search" size={20} color={SEARCH_GREY} accessibilityElementsHidden />
      </View>
      {view.kind === 'search' ? (
        <>
          <Heading>{intl.formatMessage(messages.searchResult)}</Heading>
          {view.results.length > 0 ? (
            cards(view.results)
          ) : (
            <View style={styles.notFound}>
              <Ionicons
                name="search-circle-outline"
                size={96}
                color="white"
                accessibilityElementsHidden
              />
              <Text style={styles.notFoundText}>
                {intl.formatMessage(messages.serviceNotFound)}
              </Text>
            </View>
          )}
        </>
      ) : (
        <>
          {view.mostUsed ? (
            <>
              <Heading>{intl.formatMessage(messages.mostUsed)}</Heading>
              {cards([view.mostUsed])}
            </>
          ) : null}
          <Heading>{intl.formatMessage(messages.allServices)}</Heading>
          {cards(view.listed)}
        </>
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The top padding of 96 keeps the title below the close button, which ends at 56 + 36 = 92 at its
 * lowest. The `end` spacer lets the last card scroll 144 clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 96 },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold', lineHeight: 36, marginBottom: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 48,
    marginBottom: 24,
  },
  searchInput: { flex: 1, fontSize: 16, color: 'black' },
  heading: { color: 'white', fontSize: 16, fontWeight: 'bold', marginBottom: 12, marginTop: 8 },
  notFound: { alignItems: 'center', paddingVertical: 32 },
  notFoundText: { color: 'white', fontSize: 16, marginTop: 8 },
  end: { height: 144 },
});
