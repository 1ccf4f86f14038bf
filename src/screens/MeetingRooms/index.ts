export { MeetingRooms } from './MeetingRooms';
export { MeetingRoomsFilter } from './MeetingRoomsFilter';
