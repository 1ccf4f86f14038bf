export { MeetingRoomsOverview } from './MeetingRoomsOverview';
