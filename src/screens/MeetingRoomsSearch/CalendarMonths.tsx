// Loaded only when the calendar sheet first opens: the calendar list is heavy.
import { CalendarList, LocaleConfig } from 'react-native-calendars';

import { locale } from '@/i18n';

import { calendarLanguage, setUpCalendarLocales } from './calendarLocales';

// Runs once, when the module loads and before a list is drawn. The locales are registered first,
// so that the default language set next has its texts.
setUpCalendarLocales(LocaleConfig);
LocaleConfig.defaultLocale = calendarLanguage(locale);

export interface CalendarMonthsProps {
  /**
   * When empty, no day is highlighted and the list opens at minDate.
   */
  marked: string;
  minDate: string;
  maxDate: string;
  primaryColor: string;
  onDayPress: (date: string) => void;
}

/**
 * Must stay the default export, because React.lazy takes the component from there.
 */
export default function CalendarMonths({
  marked,
  minDate,
  maxDate,
  primaryColor,
  onDayPress,
}: CalendarMonthsProps) {
  return (
    <CalendarList
      current={marked || minDate}
      minDate={minDate}
      maxDate={maxDate}
      pastScrollRange={0}
      futureScrollRange={1}
      markedDates={marked ? { [marked]: { selected: true, selectedColor: primaryColor } } : {}}
      theme={{ todayTextColor: primaryColor, selectedDayBackgroundColor: primaryColor }}
      onDayPress={(day) => onDayPress(day.dateString)}
    />
  );
}
