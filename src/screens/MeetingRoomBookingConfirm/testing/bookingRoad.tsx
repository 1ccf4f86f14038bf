// A small main stack for the room booking screens' tests: the real screens, a
// stand-in first route (the main tabs) and stand-ins for the steps that other
// features own, over a store with the slices the road reads.
import {
  type MeetingRoomBookingState,
  initialMeetingRoomBookingState,
  meetingRoomBookingReducer,
} from '@/booking/bookings/meetingRoomBookingSlice';
import {
  type MeetingRoomDetailState,
  initialMeetingRoomDetailState,
  meetingRoomDetailReducer,
} from '@/booking/schedule/meetingRoomDetailSlice';
import type { MeetingRoomsQuery } from '@/booking/types';
import { serviceReducer } from '@/currentService/serviceSlice';
import type { ServiceConfig } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { MeetingRoomBookingDetail } from '../../MeetingRoomBookingDetail/MeetingRoomBookingDetail';
import { MeetingRoomDetail } from '../../MeetingRoomDetail/MeetingRoomDetail';
import { MeetingRoomBookingConfirm } from '../MeetingRoomBookingConfirm';

export interface BookingRoadFixture {
  service?: ServiceConfig;
  /** The room search's query; absent: the member never searched. */
  query?: MeetingRoomsQuery;
  booking?: Partial<MeetingRoomBookingState>;
  /** What the shared room schedule slice holds already (another page may have filled it). */
  schedule?: Partial<MeetingRoomDetailState>;
  /** The screen opened over the main tabs. */
  open: { name: string; params: object };
}

export function renderBookingRoad({ service, query, booking, schedule, open }: BookingRoadFixture) {
  return renderScreen({
    slices: {
      service: serviceReducer,
      meetingRoomsSearch: (state: { query?: MeetingRoomsQuery } = { query }) => state,
      meetingRoomDetail: meetingRoomDetailReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
    },
    preloaded: {
      service: { service, errorMessage: '' },
      meetingRoomsSearch: { query },
      meetingRoomBooking: { ...initialMeetingRoomBookingState, ...booking },
      meetingRoomDetail: { ...initialMeetingRoomDetailState, ...schedule },
    },
    stack: [{ name: 'MainTab' }, { name: open.name, params: open.params }],
    routes: [
      'MainTab',
      { name: 'MeetingRoomDetail', component: MeetingRoomDetail },
      { name: 'MeetingRoomBookingConfirm', component: MeetingRoomBookingConfirm },
      { name: 'MeetingRoomBookingDetail', component: MeetingRoomBookingDetail },
      'PeriodSelect',
      'MeetingTopic',
      'ShoppingCart',
    ],
  });
}
