/*
 * Builds the bookings tab's stack from bookingScheduleRoutes, with one translated title serving
 * both the stack's header and the empty page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { EmptyPage } from './EmptyPage';
import { headerDefaultNavigationOptions } from '@/components/headers';
import { navigatorMessages } from './navigatorMessages';
import { bookingScheduleRoutes } from './routes';
import { stackScreens } from './stackScreens';
import type { BookingScheduleStackParamList } from './types';

const Stack = createNativeStackNavigator<BookingScheduleStackParamList>();

/** The bookings tab: the member's booking calendar. */
export function BookingScheduleNavigator() {
  const intl = useIntl();
  const title = intl.formatMessage(navigatorMessages.bookings);
  // Keyed by the title's text, so the headers object stays the same until the wording changes, as
  // after a change of language.
  const headers = useMemo(() => ({ BookingSchedule: { title } }), [title]);
  // React Navigation throws for a navigator without screens, so an empty route list must return
  // before the stack is rendered.
  if (bookingScheduleRoutes.length === 0) {
    return <EmptyPage title={title} />;
  }
  return (
    <Stack.Navigator screenOptions={headerDefaultNavigationOptions}>
      {stackScreens(Stack as never, bookingScheduleRoutes, headers)}
    </Stack.Navigator>
  );
}
