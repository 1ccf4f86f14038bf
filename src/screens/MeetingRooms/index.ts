export { MeetingRoomsNavigator } from './MeetingRoomsNavigator';
