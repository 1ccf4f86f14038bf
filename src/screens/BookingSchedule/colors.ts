/** Course bookings, today's heading and the Today button. */
export const COURSE_COLOR = '#fa3b19';
export const ROOM_COLOR = '#4669e0';
export const CALENDAR_HEIGHT = 320;
