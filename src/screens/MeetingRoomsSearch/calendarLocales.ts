// Month and weekday names of the calendar list. English keeps the calendar's
// own names; Chinese gets Traditional Chinese names, Sunday first.
import type { LocaleConfig as CalendarLocaleConfig } from 'react-native-calendars';

const months = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export function setUpCalendarLocales(config: typeof CalendarLocaleConfig): void {
  const locales = config.locales as Record<string, unknown>;
  locales.en = locales[''];
  locales.zh = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['週日', '週一', '週二', '週三', '週四', '週五', '週六'],
  };
}

/** The calendar's language for a UI locale: its part before "-". */
export const calendarLanguage = (uiLocale: string) =>
  uiLocale.split('-')[0] === 'zh' ? 'zh' : 'en';
