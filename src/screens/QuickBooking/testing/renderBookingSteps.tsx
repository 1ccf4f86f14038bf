// The steps between a room and its confirmation in a small main stack: the real period
// choice, meeting topic and quick booking, stand-ins for the main tabs, the room search and
// the confirmation, over a store with the slices they read.
import { screen } from '@testing-library/react-native';

import { authReducer, initialAuthState } from '@/auth';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { serviceReducer } from '@/currentService';
import { mainScreenOptions } from '@/navigation/routeHeaders';
import type { ServiceConfig } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { MeetingTopic } from '../../MeetingTopic/MeetingTopic';
import { PeriodSelect } from '../../PeriodSelect/PeriodSelect';
import { QuickBooking } from '../QuickBooking';

export interface BookingStepsFixture {
  service?: ServiceConfig;
  balance?: string;
  /** The screen opened, over the main tabs unless `alone`. */
  open: { name: 'PeriodSelect' | 'MeetingTopic' | 'QuickBooking'; params: object };
  /** The opened screen stands alone in the stack (it took the main tabs' place). */
  alone?: boolean;
}

export function renderBookingSteps({ service, balance = '0', open, alone }: BookingStepsFixture) {
  const opened = { name: open.name, params: open.params };
  const view = renderScreen({
    slices: {
      auth: authReducer,
      service: serviceReducer,
      meetingRoomDetail: meetingRoomDetailReducer,
    },
    preloaded: {
      auth: { ...initialAuthState, isAuthenticated: true, balance },
      service: { service, errorMessage: '' },
    },
    screenOptions: mainScreenOptions,
    stack: alone ? [opened] : [{ name: 'MainTab' }, opened],
    routes: [
      'MainTab',
      { name: 'PeriodSelect', component: PeriodSelect },
      { name: 'MeetingTopic', component: MeetingTopic },
      { name: 'QuickBooking', component: QuickBooking },
      'MeetingRoomBookingConfirm',
      'MeetingRoomsSearch',
    ],
  });
  /** The stack's route names, bottom first. */
  return { ...view, stack: view.routeNames };
}

/** The params the stand-in page was opened with. */
export const standInParams = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('params').props.children));
