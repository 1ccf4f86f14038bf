/*
 * Draws the prices of the searched day. The start time selects a day plan, whose charge type
 * becomes the unit label and whose segments each become a row with a time range and a price.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { formatCharge, formatUnitLabel } from '@/booking/chargeText';
import { getDayPricePlan, getUnitPrice } from '@/booking/pricePlanRules';
import { toDayTimeString } from '@/booking/slotRules';
import type { PricePlan } from '@/booking/types';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import type { ServiceConfig } from '@/services/types';

export interface PricingSectionProps {
  pricePlan: PricePlan | undefined;
  /** The searched start; its day picks the day plan. */
  startFrom: string | undefined;
  /**
   * May be missing; it is passed on as it is to the price and label helpers.
   */
  service: ServiceConfig | null | undefined;
}

/** The searched day's charge type and one price row per priced stretch. */
export function PricingSection({ pricePlan, startFrom, service }: PricingSectionProps) {
  const intl = useIntl();
  const dayPlan = startFrom ? getDayPricePlan(pricePlan, startFrom) : undefined;
  // With no start or no plan for that day nothing is drawn, and the page's heading stands alone.
  if (!dayPlan) return null;
  return (
    <View>
      <Text style={styles.unit}>{formatUnitLabel(intl, dayPlan.dayChargeType, service)}</Text>
      {(dayPlan.segments ?? []).map((segment) => {
        // Converts the segment's charge to the price of a whole unit: with a 60-minute unit, 100
        // per 30 minutes is shown as 200. If no unit price comes back, the bare charge is printed.
        const price = getUnitPrice(segment.charge, service, 'whole');
        // The key is built from the segment's bounds, so two segments of one day must not share
        // both.
        return (
          <View key={`${segment.fromMinutes}-${segment.toMinutes}`} style={styles.row}>
            <Text style={styles.time}>
              {`${toDayTimeString(segment.fromMinutes)} - ${toDayTimeString(segment.toMinutes)}`}
            </Text>
            <Text style={styles.price}>
              {price === undefined
                ? String(segment.charge)
                : formatCharge(intl, price, 'roomPrice', service)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { fontSize: 14, color: TEXT_COLOR, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  time: { fontSize: 16, color: SECOND_TEXT_COLOR },
  price: { fontSize: 16, color: TEXT_COLOR },
});
