/*
 * Turns the day of the incoming booking into period tiles and lets the user pick a run of them.
 * The route params give the day, the price plan and the schedule; from these come the tiles and
 * the list of times that close them. A pick is kept as a start and an end time, and Done passes it
 * with the params and the service to getPeriodDoneStep, which names the next page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getPeriodDoneStep } from '@/booking/bookingSteps';
import {
  businessDayOf,
  dayPlusMinutes,
  getPeriodTiles,
  getPeriodUnavailableList,
  isPeriodTileDisabled,
} from '@/booking/periodTiles';
import { FooterLayout } from '@/components/FooterLayout';
import { CONTENT_PADDING_HORIZONTAL } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';

import { PeriodSegments } from './PeriodSegments';

type Route = RouteProp<MainStackParamList, 'PeriodSelect'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'PeriodSelect'>;

/** One or more consecutive periods of a day booked by Period. */
export function PeriodSelect() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { service } = useServiceStore();
  // Undefined until a first pick, which keeps Done disabled.
  const [period, setPeriod] = useState<{ startFrom: string; endAt: string }>();

  // Only the day of startFrom matters here; its hour is not used for a preselected tile.
  const day = useMemo(() => businessDayOf(params.startFrom), [params.startFrom]);
  const tiles = useMemo(
    () => getPeriodTiles(params.meetingRoomPricePlan, day),
    [params.meetingRoomPricePlan, day],
  );
  // May be absent. The unavailable list is then undefined, which closes every tile instead of
  // offering times that may be booked.
  const schedule = params.dailyScheduleMeetingRoom;
  // Read on every drawing, so a period that ends while the page is open closes.
  const unavailable = day && schedule ? getPeriodUnavailableList(day, schedule) : undefined;

  useBackButtonGoesBack(navigation);

  // Both arguments are minutes from the start of the day: 540 and 1320 become 09:00 and 22:00 of
  // that day.
  const onChange = (start: number, end: number) => {
    if (day) setPeriod({ startFrom: dayPlusMinutes(day, start), endAt: dayPlusMinutes(day, end) });
  };

  const done = () => {
    if (!period) return;
    // The service has a say in the step: one that wants a meeting topic leads to the topic page
    // before the confirmation.
    const next = getPeriodDoneStep(params, period.startFrom, period.endAt, service);
    if (next.name !== 'none') navigation.navigate(next.name, next.params);
  };

  const doneText = intl.formatMessage(sharedMessages.Common.done);
  return (
    <FooterLayout
      footer={
        <ThemedButton
          title={doneText}
          accessibilityRole="button"
          accessibilityLabel={doneText}
          disabled={!period}
          onPress={done}
        />
      }
    >
      <View style={styles.content}>
        <PeriodSegments
          segments={tiles}
          onChange={onChange}
          isPeriodSegmentDisabled={(fromMinutes, toMinutes) =>
            isPeriodTileDisabled({ fromMinutes, toMinutes }, unavailable)
          }
        />
      </View>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL - 6, paddingTop: 16 },
});
