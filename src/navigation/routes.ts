/**
 * The route table: the one place where screens join the app. A screen that is
 * part of the build adds one entry to its navigator's list; the header each
 * route gets lives in ./routeHeaders. A route without an entry is not
 * registered, and a navigator left without screens shows an empty page.
 *
 * Only the sign-in screens are part of the first load; every other screen is a
 * `lazyScreen(() => import('@/screens/…'), 'Name')`, fetched on its first visit.
 */
import { ForgotPassword } from '@/screens/ForgotPassword';
import { Login } from '@/screens/Login';
import { ServiceList } from '@/screens/ServiceList';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, StackRoute } from './routeTypes';
import type {
  BookingScheduleStackParamList,
  HomeStackParamList,
  MainStackParamList,
  OnboardStackParamList,
} from './types';

/** The sign-in stack; the first entry is the first screen. */
export const onboardRoutes: StackRoute<OnboardStackParamList>[] = [
  { name: 'Login', component: Login },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'OnboardServiceList', component: ServiceList },
];

/** Screens pushed over the main tabs (the tabs themselves come first). */
export const mainRoutes: StackRoute<MainStackParamList>[] = [
  {
    name: 'MeetingRoomsSearch',
    component: lazyScreen(() => import('@/screens/MeetingRoomsSearch'), 'DatePicker'),
  },
  {
    name: 'MeetingRoomsNavigator',
    component: lazyScreen(() => import('@/screens/MeetingRooms'), 'MeetingRoomsNavigator'),
  },
  {
    name: 'MeetingRoomDetail',
    component: lazyScreen(() => import('@/screens/MeetingRoomDetail'), 'MeetingRoomDetail'),
  },
  {
    name: 'MeetingRoomBookingConfirm',
    component: lazyScreen(
      () => import('@/screens/MeetingRoomBookingConfirm'),
      'MeetingRoomBookingConfirm',
    ),
  },
  {
    name: 'MeetingRoomBookingDetail',
    component: lazyScreen(
      () => import('@/screens/MeetingRoomBookingDetail'),
      'MeetingRoomBookingDetail',
    ),
  },
  { name: 'ServiceList', component: ServiceList },
];

/** The home tab's stack. */
export const homeStackRoutes: StackRoute<HomeStackParamList>[] = [
  { name: 'Home', component: lazyScreen(() => import('@/screens/Home'), 'Home') },
];

/** The bookings tab's stack. */
export const bookingScheduleRoutes: StackRoute<BookingScheduleStackParamList>[] = [
  {
    name: 'BookingSchedule',
    component: lazyScreen(() => import('@/screens/BookingSchedule'), 'BookingSchedule'),
  },
];

/** The page left of Home in the home pager. */
export const homePagerScreens: { Scanner?: ScreenComponent } = {};

/** Tabs whose content is a single screen or a feature's own navigator. */
export const mainTabScreens: {
  CourseList?: ScreenComponent;
  CheckoutListTabNavigator?: ScreenComponent;
  Settings?: ScreenComponent;
} = { Settings: lazyScreen(() => import('@/screens/Settings'), 'Settings') };
