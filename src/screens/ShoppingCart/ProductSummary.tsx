/*
 * Draws the texts that productLines derives from a product and the current locale: the title
 * first, then speaker, date and place where there is one. Apart from the speaker's label, nothing
 * is formatted here.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { SECOND_TEXT_COLOR } from '@/components/theme';
import { ThemedText } from '@/components/ui/controls';

import { productLines } from './productLines';

/** The booked product at the top of the cart: its title, when and where. */
export function ProductSummary({ product }: { product: Parameters<typeof productLines>[0] }) {
  const intl = useIntl();
  // The speaker is compared with undefined but date and place are tested for truth, so an empty
  // speaker still draws its label while an empty date or place draws no row.
  const lines = productLines(product, intl.locale);
  return (
    <View style={styles.container}>
      <ThemedText h4 accessibilityRole="header">
        {lines.title}
      </ThemedText>
      {lines.speaker !== undefined ? (
        <Text style={styles.line}>{`講師： ${lines.speaker}`}</Text>
      ) : null}
      {lines.date ? (
        <View style={styles.row}>
          <Ionicons name="calendar-outline" size={16} color={SECOND_TEXT_COLOR} />
          <Text selectable style={styles.rowText}>
            {lines.date}
          </Text>
        </View>
      ) : null}
      {lines.place ? (
        <View style={styles.row}>
          <Ionicons name="location-outline" size={16} color={SECOND_TEXT_COLOR} />
          <Text style={styles.rowText}>{lines.place}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long place wraps within the row.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  line: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  rowText: { marginLeft: 8, flex: 1 },
});
