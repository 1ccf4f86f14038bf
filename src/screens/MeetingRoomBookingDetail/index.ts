export { MeetingRoomBookingDetail } from './MeetingRoomBookingDetail';
