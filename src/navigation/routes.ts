/**
 * The route table: the one place where screens join the app. A screen that is
 * part of the build adds one entry to its navigator's list; the header each
 * route gets lives in ./routeHeaders. A route without an entry is not
 * registered, and a navigator left without screens shows an empty page.
 *
 * Only Login is part of the first load. Home comes with the signed-in app (./signedInScreens);
 * every other screen is a `signedInScreen('Name')`, exported from ./otherScreens and fetched
 * with the others on the first visit to any of them (see there why it is one chunk).
 */
import { Login } from '@/screens/Login';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, StackRoute } from './routeTypes';
import type * as OtherScreens from './otherScreens';
import type {
  BookingScheduleStackParamList,
  HomeStackParamList,
  MainStackParamList,
  OnboardStackParamList,
} from './types';

type Chunk = typeof OtherScreens;
type ScreenName = {
  [Name in keyof Chunk]: Chunk[Name] extends ScreenComponent ? Name : never;
}[keyof Chunk];

const signedInScreen = (name: ScreenName) =>
  lazyScreen(() => import('./otherScreens') as Promise<Pick<Chunk, ScreenName>>, name);

const ForgotPassword = signedInScreen('ForgotPassword');

const ServiceList = signedInScreen('ServiceList');

/** The sign-in stack; the first entry is the first screen. */
export const onboardRoutes: StackRoute<OnboardStackParamList>[] = [
  { name: 'Login', component: Login },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'TermsOfServiceAgreement', component: signedInScreen('TermsOfServiceAgreement') },
  { name: 'Signup', component: signedInScreen('Signup') },
  { name: 'OnboardServiceList', component: ServiceList },
];

/** Screens pushed over the main tabs (the tabs themselves come first). */
export const mainRoutes: StackRoute<MainStackParamList>[] = [
  { name: 'MeetingRoomsSearch', component: signedInScreen('DatePicker') },
  { name: 'MeetingRoomsNavigator', component: signedInScreen('MeetingRoomsNavigator') },
  { name: 'MeetingRoomDetail', component: signedInScreen('MeetingRoomDetail') },
  { name: 'PeriodSelect', component: signedInScreen('PeriodSelect') },
  { name: 'MeetingTopic', component: signedInScreen('MeetingTopic') },
  { name: 'QuickBooking', component: signedInScreen('QuickBooking') },
  { name: 'MeetingRoomBookingConfirm', component: signedInScreen('MeetingRoomBookingConfirm') },
  { name: 'MeetingRoomBookingDetail', component: signedInScreen('MeetingRoomBookingDetail') },
  { name: 'ChangePassword', component: signedInScreen('ChangePassword') },
  { name: 'CheckoutDetail', component: signedInScreen('CheckoutDetail') },
  { name: 'CheckoutLineItems', component: signedInScreen('CheckoutLineItems') },
  { name: 'ServiceList', component: ServiceList },
  { name: 'CourseDetail', component: signedInScreen('CourseDetail') },
  {
    name: 'CourseTutoringSessionSelect',
    component: signedInScreen('CourseTutoringSessionSelect'),
  },
  { name: 'CourseBookingConfirm', component: signedInScreen('CourseBookingConfirm') },
  {
    name: 'CourseBookingDetail',
    component: signedInScreen('CourseBookingDetail'),
  },
  { name: 'CoursesFilter', component: signedInScreen('CoursesFilter') },
  { name: 'Scanner', component: signedInScreen('Scanner') },
  { name: 'UnlockEntrance', component: signedInScreen('UnlockEntrance') },
  { name: 'Transactions', component: signedInScreen('Transactions') },
  { name: 'YearMonthSelect', component: signedInScreen('YearMonthSelect') },
  { name: 'MyWallet', component: signedInScreen('MyWallet') },
  { name: 'Payment', component: signedInScreen('Payment') },
  {
    name: 'MeetingRoomsOverview',
    component: signedInScreen('MeetingRoomsOverview'),
  },
  { name: 'ShoppingCart', component: signedInScreen('ShoppingCart') },
  { name: 'InAppBrowser', component: signedInScreen('InAppBrowser') },
  { name: 'EcPayCheckoutResult', component: signedInScreen('EcPayCheckoutResult') },
  { name: 'CheckoutResult', component: signedInScreen('CheckoutResult') },
  { name: 'NotificationList', component: signedInScreen('Notifications') },
  { name: 'PostDetail', component: signedInScreen('PostDetail') },
  { name: 'MyPassport', component: signedInScreen('MyPassport') },
];

/** The home tab's stack. */
export const homeStackRoutes: StackRoute<HomeStackParamList>[] = [
  { name: 'Home', component: lazyScreen(() => import('./signedInScreens'), 'Home') },
];

/** The bookings tab's stack. */
export const bookingScheduleRoutes: StackRoute<BookingScheduleStackParamList>[] = [
  { name: 'BookingSchedule', component: signedInScreen('BookingSchedule') },
];

/** The page left of Home in the home pager. */
export const homePagerScreens: { Scanner?: ScreenComponent } = {
  Scanner: signedInScreen('Scanner'),
};

/** Tabs whose content is a single screen or a feature's own navigator. */
export const mainTabScreens: {
  CourseList?: ScreenComponent;
  CheckoutListTabNavigator?: ScreenComponent;
  Settings?: ScreenComponent;
} = { CourseList: signedInScreen('CourseList'), Settings: signedInScreen('Settings') };

/** The two pages of the Checkouts tab. */
export const checkoutListTabScreens: { Unhandled: ScreenComponent; History: ScreenComponent } = {
  Unhandled: signedInScreen('UnhandledCheckouts'),
  History: signedInScreen('HistoryCheckouts'),
};
