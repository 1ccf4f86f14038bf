/*
 * Groups the results and their filter in a stack of their own, with the default header options and
 * modal presentation. The results open first under a localized title, while the filter's title is
 * blank.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { headerDefaultNavigationOptions } from '@/navigation/headers';
import { navigatorMessages } from '@/navigation/navigatorMessages';
import type { MeetingRoomsStackParamList } from '@/navigation/types';

import { MeetingRooms } from './MeetingRooms';
import { MeetingRoomsFilter } from './MeetingRoomsFilter';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<MeetingRoomsStackParamList>();

/** The search results and their filter, shown over the main stack. */
export function MeetingRoomsNavigator() {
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
