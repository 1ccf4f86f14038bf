/**
 * Every screen but Login and Home, fetched together in one chunk on the first visit to any of
 * them (the sign-in pages past Login, and the signed-in screens past Home).
 *
 * One chunk rather than one per screen: the modules the screens share with each other and with
 * the signed-in app (the UI toolkit, dates, lists, wheel pickers) travel at the top of each chunk
 * that needs them (scripts/web/sharedChunk.ts), so every further chunk fetches them again.
 * A new screen adds its export here and its entry, `signedInScreen('Name')`, in ./routes.
 */
import './otherScreensSlicesAdded';

export { BookingSchedule } from '@/screens/BookingSchedule';
// Sandbox builds' card form check page (see src/app/App.tsx); no route leads to it.
export { CardFormCheck } from '@/payment/card/CardFormCheck';
export { ChangePassword } from '@/screens/ChangePassword';
export { CheckoutDetail } from '@/screens/CheckoutDetail';
export { CheckoutLineItems } from '@/screens/CheckoutLineItems';
export { HistoryCheckouts, UnhandledCheckouts } from '@/screens/CheckoutList';
export { CheckoutResult } from '@/screens/CheckoutResult';
export { EcPayCheckoutResult } from '@/screens/EcPayCheckoutResult';
export { CourseBookingConfirm } from '@/screens/CourseBookingConfirm';
export { CourseBookingDetail } from '@/screens/CourseBookingDetail';
export { CourseDetail } from '@/screens/CourseDetail';
export { CourseList } from '@/screens/CourseList';
export { CoursesFilter } from '@/screens/CoursesFilter';
export { CourseTutoringSessionSelect } from '@/screens/CourseTutoringSessionSelect';
export { InAppBrowser } from '@/screens/InAppBrowser';
export { MeetingRoomBookingConfirm } from '@/screens/MeetingRoomBookingConfirm';
export { MeetingRoomBookingDetail } from '@/screens/MeetingRoomBookingDetail';
export { MeetingRoomDetail } from '@/screens/MeetingRoomDetail';
export { MeetingRoomsNavigator } from './MeetingRoomsNavigator';
export { MeetingRoomsOverview } from '@/screens/MeetingRoomsOverview';
export { DatePicker } from '@/screens/MeetingRoomsSearch';
export { MeetingTopic } from '@/screens/MeetingTopic';
export { MyPassport } from '@/screens/MyPassport';
export { Notifications } from '@/screens/NotificationList';
export { MyWallet } from '@/screens/MyWallet';
export { Payment } from '@/screens/Payment';
export { PeriodSelect } from '@/screens/PeriodSelect';
export { PostDetail } from '@/screens/PostDetail';
export { QuickBooking } from '@/screens/QuickBooking';
export { Scanner } from '@/screens/Scanner';
export { Settings } from '@/screens/Settings';
export { Transactions } from '@/screens/Transactions';
export { ShoppingCart } from '@/screens/ShoppingCart';
export { UnlockEntrance } from '@/screens/UnlockEntrance';
export { YearMonthSelect } from '@/screens/YearMonthSelect';
export { ForgotPassword } from '@/screens/ForgotPassword';
export { ServiceList } from '@/screens/ServiceList';
export { Signup } from '@/screens/Signup';
export { TermsOfServiceAgreement } from '@/screens/TermsOfServiceAgreement';
