import { SessionCalendar } from '../calendarViews';

// The month calendar is heavy: its module runs the first time the session choice opens
// (imports used only inside a function are required there).
export const loadSessionCalendar = () => Promise.resolve({ default: SessionCalendar });
