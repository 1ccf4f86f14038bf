/**
 * Every screen but Login, the signed-in app and the tenant records, fetched together in one
 * chunk on the first visit to any of them.
 *
 * One chunk rather than one per screen: the web build puts any module that two lazily
 * loaded chunks share into a common chunk that loads with the first page, so the libraries
 * the screens share (the UI toolkit, dates, wheel pickers) would land on the sign-in page
 * again, and every byte of the first page's scripts delays its start.
 * A new screen adds its export here and its entry, `signedInScreen('Name')`, in ./routes.
 */
import { addSlices } from '@/store';
import { signedInReducers } from '@/store/signedInSlices';

// The signed-in screens' slices come with them; they are in the store before any shows.
addSlices(signedInReducers);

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
export { Home } from '@/screens/Home';
export { InAppBrowser } from '@/screens/InAppBrowser';
export { MeetingRoomBookingConfirm } from '@/screens/MeetingRoomBookingConfirm';
export { MeetingRoomBookingDetail } from '@/screens/MeetingRoomBookingDetail';
export { MeetingRoomDetail } from '@/screens/MeetingRoomDetail';
export { MeetingRoomsNavigator } from '@/screens/MeetingRooms';
export { MeetingRoomsOverview } from '@/screens/MeetingRoomsOverview';
export { MainNavigator } from './MainNavigator';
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
// The sign-in pages past the first, and the tenant records the service list shows (also read
// when a stored service is bound at start, see ./serviceCatalogue).
export { ForgotPassword } from '@/screens/ForgotPassword';
export { ServiceList } from '@/screens/ServiceList';
export { ALL_SERVICES } from '@/services';
export { Signup } from '@/screens/Signup';
export { TermsOfServiceAgreement } from '@/screens/TermsOfServiceAgreement';
