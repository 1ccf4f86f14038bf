/*
 * Draws the line items handed over in the route params, with no fetch or store of its own. The
 * screen numbers the items by position, and the row component sets that number in a badge beside
 * the product's title and price. What it shows is the array given at navigation time, so a later
 * fetch of the order does not change it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { LineItem } from '@/cart/types';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import type { MainStackParamList } from '@/navigation/types';

type Route = RouteProp<MainStackParamList, 'CheckoutLineItems'>;

/** An order's line items, numbered from 1. */
export function CheckoutLineItems() {
  const navigation = useNavigation();
  const { data } = useRoute<Route>().params;
  useBackButtonGoesBack(navigation);
  // Anything but an array is drawn as an empty list. Positions serve as keys, so the same product
  // may appear twice without a clash.
  return (
    <FlatList
      style={styles.list}
      data={Array.isArray(data) ? data : []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <LineItemRow item={item} number={index + 1} />}
    />
  );
}

function LineItemRow({ item, number }: { item: LineItem; number: number }) {
  const title = item.product?.title ?? '';
  // A price of 100 with currency TWD reads "100 TWD"; without the currency, trim leaves "100".
  const price = `${item.product?.price ?? ''} ${item.product?.currency ?? ''}`.trim();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${number}. ${title}, ${price}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 10 for 20, which makes the badge a circle.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: SECOND_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: 'white', fontSize: 12 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, color: TEXT_COLOR },
  price: { fontSize: 13, color: TEXT_COLOR, marginTop: 4 },
});
