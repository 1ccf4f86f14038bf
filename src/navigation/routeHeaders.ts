import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { IntlShape } from 'react-intl';

import { sharedMessages } from '@/sharedMessages';

import { headerDefaultNavigationOptions, headerWhiteNavigationOptions } from '@/components/headers';
import { navigatorMessages } from './navigatorMessages';
import type { MainStackParamList, OnboardStackParamList } from './types';

type Headers<ParamList> = Record<keyof ParamList, NativeStackNavigationOptions>;

// A title never falls back to the route's name, in a header or, on the web, as the page's
// title: pages that set their own title show none until they do (also while their code
// loads), and pages that no text names, or that hide their header, keep it empty.
const hidden: NativeStackNavigationOptions = { headerShown: false, title: '' };
const emptyTitle: NativeStackNavigationOptions = { title: '' };
// The screen sets its own title once it knows it.
const setByScreen: NativeStackNavigationOptions = { title: '' };
const fromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

const scannerHeader = (intl: IntlShape): NativeStackNavigationOptions => ({
  ...headerWhiteNavigationOptions,
  headerStyle: { backgroundColor: 'black' },
  title: intl.formatMessage(navigatorMessages.scanner),
});

/** Onboarding screens start from the default preset with an empty title. */
export const onboardScreenOptions: NativeStackNavigationOptions = {
  ...headerDefaultNavigationOptions,
  title: '',
};

export const onboardHeaders = (intl: IntlShape): Headers<OnboardStackParamList> => ({
  Login: emptyTitle,
  TermsOfServiceAgreement: emptyTitle,
  Signup: { title: intl.formatMessage(sharedMessages.Common.signUp) },
  ForgotPassword: emptyTitle,
  OnboardServiceList: hidden,
  OnboardScanner: scannerHeader(intl),
  OnboardUnlockEntrance: emptyTitle,
});

export const mainScreenOptions: NativeStackNavigationOptions = headerDefaultNavigationOptions;

export const mainHeaders = (intl: IntlShape): Headers<MainStackParamList> => ({
  MainTab: hidden,
  MeetingRoomsNavigator: hidden,
  YearMonthSelect: hidden,
  Transactions: setByScreen,
  MyWallet: { title: intl.formatMessage(navigatorMessages.receive) },
  Scanner: scannerHeader(intl),
  Payment: emptyTitle,
  ChangePassword: emptyTitle,
  PeriodSelect: { title: intl.formatMessage(navigatorMessages.periodSelect) },
  MeetingRoomsSearch: emptyTitle,
  QuickBooking: emptyTitle,
  MeetingRoomDetail: setByScreen,
  MeetingRoomBookingConfirm: emptyTitle,
  MeetingRoomBookingDetail: emptyTitle,
  MeetingRoomsOverview: setByScreen,
  NotificationList: emptyTitle,
  ServiceList: hidden,
  CourseTutoringSessionSelect: emptyTitle,
  CourseDetail: setByScreen,
  CourseBookingConfirm: emptyTitle,
  CourseBookingDetail: emptyTitle,
  MyPassport: {
    ...headerWhiteNavigationOptions,
    title: intl.formatMessage(navigatorMessages.myQrCode),
  },
  CoursesFilter: { ...emptyTitle, ...fromBottom },
  PostDetail: { ...hidden, ...fromBottom },
  ShoppingCart: { title: intl.formatMessage(navigatorMessages.bookingDetail) },
  MeetingTopic: emptyTitle,
  UnlockEntrance: emptyTitle,
  InAppBrowser: emptyTitle,
  CheckoutDetail: emptyTitle,
  CheckoutLineItems: { title: intl.formatMessage(navigatorMessages.checkoutLineItems) },
  EcPayCheckoutResult: emptyTitle,
  CheckoutResult: { ...hidden, gestureEnabled: false },
});
