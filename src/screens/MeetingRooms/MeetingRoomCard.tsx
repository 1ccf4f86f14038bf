/*
 * Renders one room of the search results as a pressable card. The price hook asks getRoomPriceLine
 * for the room's charge at the searched start and turns the answer into localized text; the card
 * leaves the price row out when there is none. It keeps no state and hands the whole room back
 * through onPress, leaving navigation to its parent.
 */
import { MaterialIcons } from '@/components/icons';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import defaultRoom from '@/assets/defaultRoom.png';
import { formatCharge, formatChargeRange, formatUnitLabel } from '@/booking/chargeText';
import type { MeetingRoom } from '@/booking/types';
import { SECOND_TEXT_COLOR, TEXT_COLOR, shadows } from '@/components/theme';
import { withApiToken } from '@/request';
import type { ServiceConfig } from '@/services/types';

import { getRoomPriceLine } from './roomPrice';

export interface MeetingRoomCardProps {
  data: MeetingRoom;
  /** The searched start; without it no price is shown. */
  searchDate?: string;
  service?: ServiceConfig | null;
  onPress: (room: MeetingRoom) => void;
}

/**
 * A single charge is formatted alone and a range by its minimum and maximum; the charge unit
 * follows after a space, as in "100 - 150 Dollars Per 30 minutes". It calls useIntl, so it must
 * run on every render of the card, not inside a condition.
 */
function usePriceText(
  room: MeetingRoom,
  searchDate: string | undefined,
  service: MeetingRoomCardProps['service'],
) {
  const intl = useIntl();
  const line = getRoomPriceLine(room, searchDate, service);
  // Stops before any formatting, so a unit never stands without an amount.
  if (!line) return undefined;
  const amount =
    line.kind === 'single'
      ? formatCharge(intl, line.charge, 'roomPrice', service)
      : formatChargeRange(intl, line.min, line.max, 'roomPrice', service);
  return `${amount} ${formatUnitLabel(intl, line.dayChargeType, service)}`;
}

/** One free room: picture, name, seats and the day's prices. */
export function MeetingRoomCard({ data, searchDate, service, onPress }: MeetingRoomCardProps) {
  const price = usePriceText(data, searchDate, service);
  // Undefined when the room has no images, and the bundled picture then takes its place.
  const cover = data.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() => onPress(data)}
      style={styles.card}
    >
      <Image
        source={cover ? { uri: withApiToken(cover) } : defaultRoom}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={1}>
            {data.name}
          </Text>
          <MaterialIcons name="person" size={16} color={SECOND_TEXT_COLOR} />
          <Text style={styles.seats}>{`${data.seats}P`}</Text>
        </View>
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    ...shadows[3],
  },
  picture: { width: '100%', height: 120, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: TEXT_COLOR },
  seats: { marginLeft: 2, color: TEXT_COLOR },
  price: { marginTop: 6, color: TEXT_COLOR },
});
