/*
 * Draws one service as a pressable card with a round badge, a name and a chevron. The badge's
 * content and colour come from the list rules, and a tap hands the whole service object back to
 * the parent, which decides what entering means.
 */
import { Entypo } from '@/components/icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shadows } from '@/components/theme';
import type { ServiceConfig } from '@/services/types';

import { badgeColor, badgeOf } from './serviceListRules';

export interface ServiceItemProps {
  service: ServiceConfig;
  onPress: (service: ServiceConfig) => void;
  disabled?: boolean;
}

const CHEVRON_GREY = '#b9b9b9';

/** One tenant's card; a tap enters it. */
export function ServiceItem({ service, onPress, disabled }: ServiceItemProps) {
  // The fallback applies to null and undefined only, so an empty display name stays empty. The
  // same text is the button's accessibility label, by which the list tests find a card.
  const name = service['general.ui.displayName'] ?? service['app.name'] ?? '';
  // An icon wins over initials; the initials are drawn only when the rule gives no icon.
  const badge = badgeOf(service);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={() => onPress(service)}
      style={styles.card}
    >
      <View style={[styles.badge, { backgroundColor: badgeColor(service) }]}>
        {badge.icon ? (
          <Image source={badge.icon} style={styles.icon} accessible={false} />
        ) : (
          <Text style={styles.initials}>{badge.initials}</Text>
        )}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Entypo
        name="chevron-thin-right"
        size={16}
        color={CHEVRON_GREY}
        accessibilityElementsHidden
      />
    </TouchableOpacity>
  );
}

/**
 * One size for the circle and the icon: half of 40 gives a radius of 20, and the hidden overflow
 * cuts a square icon to the circle.
 */
const BADGE = 40;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    marginBottom: 12,
    ...shadows[3],
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 16,
  },
  icon: { width: BADGE, height: BADGE },
  initials: { color: 'white', fontSize: 18 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16 },
});
