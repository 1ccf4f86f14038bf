/*
 * Stacks the room results and their filter, the results first, and presents both as modals.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { headerDefaultNavigationOptions } from '@/components/headers';
import { MeetingRooms, MeetingRoomsFilter } from '@/screens/MeetingRooms';

import { navigatorMessages } from './navigatorMessages';
import type { MeetingRoomsStackParamList } from './types';

/**
 * Made outside the component so that the navigator's identity, and with it the state of its
 * screens, survives a render.
 */
const Stack = createNativeStackNavigator<MeetingRoomsStackParamList>();

/** The search results and their filter, shown over the main stack. */
export function MeetingRoomsNavigator() {
  // The results' title follows the language; the filter gets an empty title, which keeps its route
  // name out of the header.
  const intl = useIntl();
  return (
    <Stack.Navigator
      initialRouteName="MeetingRooms"
      screenOptions={{ ...headerDefaultNavigationOptions, presentation: 'modal' }}
    >
      <Stack.Screen
        name="MeetingRooms"
        component={MeetingRooms}
        options={{ title: intl.formatMessage(navigatorMessages.rooms) }}
      />
      <Stack.Screen
        name="MeetingRoomsFilter"
        component={MeetingRoomsFilter}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
