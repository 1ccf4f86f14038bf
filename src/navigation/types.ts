/*
 * Types the params of a nested tree of navigators; nothing here exists at run time. The root leads
 * to the main or the onboarding stack, the main stack holds the tabs, and some tabs hold
 * navigators of their own. A route typed `undefined` takes no params, while
 * `NavigatorScreenParams` lets a caller name a screen further in, for example `Main`, `MainTab`,
 * `CheckoutListTabNavigator` and then `Unhandled` with its `status`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookingRouteParams } from '@/booking/types';
import type { LineItem } from '@/cart/types';
import type { Course } from '@/course/types';
import type { CheckoutPaymentType, CheckoutStatus } from '@/types';

/**
 * Route names and the params their callers pass. Records that belong to a
 * feature (a room's price plan, a course, a post, line items) are typed by that
 * feature; the navigator only carries them.
 */

export interface UnlockEntranceParams {
  /**
   * Shared by `OnboardUnlockEntrance` and `UnlockEntrance`, so a changed field affects callers in
   * both stacks.
   */
  domain: string;
  entranceId: string;
  random: string;
  entranceName: string;
}

export type ScannerFrom = 'Main';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Onboard: NavigatorScreenParams<OnboardStackParamList> | undefined;
};

export type OnboardStackParamList = {
  Login: undefined;
  TermsOfServiceAgreement: undefined;
  Signup: undefined;
  ForgotPassword: { email: string };
  OnboardServiceList: undefined;
  OnboardScanner: undefined;
  OnboardUnlockEntrance: UnlockEntranceParams;
};

export type MeetingRoomsStackParamList = {
  MeetingRooms: { startFrom: string; endAt: string };
  MeetingRoomsFilter: undefined;
};

/** A month of the transfer list ("2025", "5"); both absent for every month. */
export interface YearMonthParams {
  year?: string;
  month?: string;
}

export type YearMonthSelectParamList = {
  YearSelect: undefined;
  /**
   * The year is required, so the month screen cannot be opened before one is known.
   */
  MonthSelect: { year: string };
};

/** `unconfirmed`: the checkout's answer was lost and the order may have been placed. */
export type CheckoutResultType = 'success' | 'waitFormRemittance' | 'error' | 'unconfirmed';

export type MainStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  /**
   * Without `| undefined`, a caller has to name the inner screen: opening `MeetingRooms` this way
   * also demands `startFrom` and `endAt`.
   */
  MeetingRoomsNavigator: NavigatorScreenParams<MeetingRoomsStackParamList>;
  YearMonthSelect: NavigatorScreenParams<YearMonthSelectParamList>;
  /** The month choice comes back from `YearMonthSelect` as these params. */
  Transactions: YearMonthParams | undefined;
  MyWallet: undefined;
  Scanner: { from: ScannerFrom };
  Payment: { to: string; amount?: string };
  ChangePassword: undefined;
  PeriodSelect: BookingRouteParams;
  MeetingRoomsSearch: undefined;
  QuickBooking: { meetingRoomId: string };
  MeetingRoomDetail: { meetingRoomId: string; meetingRoomName: string };
  MeetingRoomBookingConfirm: BookingRouteParams;
  MeetingRoomBookingDetail: { bookingId: string };
  MeetingRoomsOverview: { date: string };
  NotificationList: undefined;
  ServiceList: undefined;
  CourseTutoringSessionSelect: { course: Course };
  CourseDetail: { courseId: string; courseTitle: string };
  CourseBookingConfirm: {
    courseId: string;
    sessionId?: string;
    course: Course;
    eventStartFrom: string;
    eventEndAt: string;
  };
  CourseBookingDetail: { bookingId: string };
  MyPassport: undefined;
  CoursesFilter: undefined;
  /**
   * `unknown` makes the receiving screen narrow the value before it reads a field.
   */
  PostDetail: { data: unknown };
  ShoppingCart: undefined;
  MeetingTopic: BookingRouteParams;
  UnlockEntrance: UnlockEntranceParams;
  InAppBrowser: { paymentType: CheckoutPaymentType; uri: string; checkoutId?: string };
  CheckoutDetail: { checkoutId: string };
  CheckoutLineItems: { data: LineItem[] };
  /**
   * Every field may be absent and each is text, so a code has to be compared as a string, not as a
   * number.
   */
  EcPayCheckoutResult: { RtnCode?: string; RtnMsg?: string; CustomField1?: string };
  CheckoutResult: { type: CheckoutResultType; checkoutId?: string; errorMessage?: string };
};

export type MainTabParamList = {
  HomeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined;
  CourseList: undefined;
  BookingScheduleNavigator: NavigatorScreenParams<BookingScheduleStackParamList> | undefined;
  CheckoutListTabNavigator: NavigatorScreenParams<CheckoutListTabParamList> | undefined;
  Settings: undefined;
};

export type HomeTabParamList = {
  /**
   * The main stack has a `Scanner` too, with the same params. React Navigation offers an action to
   * the current navigator before its parents, so from inside these tabs the name means this one.
   */
  Scanner: { from: ScannerFrom };
  HomeStackNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type BookingScheduleStackParamList = {
  BookingSchedule: undefined;
};

export type CheckoutListTabParamList = {
  Unhandled: { status: CheckoutStatus };
  History: { status: CheckoutStatus };
};

/**
 * Derived from the keys, so adding or renaming a tab above changes this union with it.
 */
export type MainTabName = keyof MainTabParamList;
