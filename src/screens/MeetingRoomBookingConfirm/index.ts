export { MeetingRoomBookingConfirm } from './MeetingRoomBookingConfirm';
