/*
 * Supplies the room booking refund rules in English and Chinese, with English as the default.
 */
import type { LocalizedText } from '@/services/types';

/**
 * The two spaces ending the second rule are a Markdown line break; without them the third rule
 * would run on in the same line.
 */
const hintEn = `- Cancelled **7 days or more** before the booking: **100%** refunded.
- Cancelled **3 to 6 days** before the booking: **50%** refunded.  
  Cancelled **less than 3 days** before the booking: **no** refund.
`;

const hintZh = `\b\b會議室取消退費規則

- 於使用日 **7 日（含）以前** 取消：退還 **100%**。
- 於使用日 **3 至 6 日** 前取消：退還 **50%**。  
  於使用日 **3 日內** 取消：**不予** 退費。
`;

/** Markdown hint about room bookings. */
export const bookingHint: LocalizedText = {
  default: hintEn,
  en: hintEn,
  zh: hintZh,
  'zh-TW': hintZh,
};
