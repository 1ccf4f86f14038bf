export { MeetingTopic } from './MeetingTopic';
