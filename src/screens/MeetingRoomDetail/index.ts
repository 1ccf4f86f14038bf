export { MeetingRoomDetail } from './MeetingRoomDetail';
export { FacilityTag, type FacilityTagProps } from './FacilityTag';
