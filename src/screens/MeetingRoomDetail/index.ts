export { MeetingRoomDetail } from './MeetingRoomDetail';
