/*
 * Provides two localized Markdown texts: the consent form of the start-up programme and a short
 * hint for room bookings. Each is built the same way, from one English and one Chinese string,
 * with English repeated under `default` and Chinese shared by `zh` and `zh-TW`. The two exports do
 * not depend on each other.
 */
import type { LocalizedText } from '@/services/types';

/**
 * The "(1)" and "(2)" under item 3 are not Markdown list markers, so they stay literal text inside
 * that item. Office hours, telephone and e-mail appear in this string and not in the Chinese one.
 */
const en = `# Small Business Development Agency

## Personal Data Collection Consent Form

The Small Business Development Agency (the "Agency") has entrusted the Brightwell Enterprise Association (the "Association") with running its Brightwell Yard Start-up Programme (the "Programme"). To run the Programme, the Association collects and uses your personal data as set out below. Please read this form carefully.

1. Data collected: your name, e-mail address, telephone number, nationality and the name of your company.
2. Purposes: member administration of the Programme, booking of its rooms and facilities, event notices, statistics and the reports the Agency requires.
3. Sharing:
   (1) The data is used by the Agency and the Association in Taiwan for the period the Programme runs and as long as the law requires afterwards.
   (2) The data is not given to any other party unless the law requires it or you agree to it.
4. Your rights: under the Personal Data Protection Act you may ask to see, copy, add to or correct your data, ask us to stop collecting, processing or using it, and ask us to delete it.
5. Accuracy and your choice: please give true and complete data. You may choose not to give it, but the Association may then be unable to offer you the Programme's services.
6. Questions: for any question about your data, please contact the Programme office.

Office hours: Monday to Friday, 9:00 to 18:00
Telephone: (02) 2700-0000 ext. 321
E-mail: programme@brightwell.example

I have read and understood the above, and I agree that the Agency and the Association may collect, process and use my personal data within the purposes above.
`;

/**
 * "一、" is no Markdown list marker either, so the blank lines between the clauses are what keeps
 * them as separate paragraphs. The closing declaration uses "1." and "2.", which do form a list.
 */
const zh = `# 中小企業發展署

## 個人資料蒐集同意書

中小企業發展署（以下簡稱本署）委託明井企業協會（以下簡稱本會）辦理「明井園區創業計畫」（以下簡稱本計畫）。為辦理本計畫，本會依個人資料保護法蒐集、處理及利用您的個人資料，說明如下：

一、蒐集之個人資料：姓名、電子郵件、電話、國籍及公司名稱。

二、蒐集目的：本計畫會員管理、空間與設施預約、活動通知、統計分析及本署要求之報告。

三、利用期間、地區及對象：於本計畫執行期間及法令規定之保存期間內，由本署及本會於臺灣地區利用；除法令規定或經您同意外，不提供予其他第三人。

四、您的權利：您得依個人資料保護法請求查詢、閱覽、製給複製本、補充或更正、停止蒐集處理利用或刪除您的個人資料。

五、您得自由選擇是否提供個人資料；若您不提供或提供不完整，本會將無法提供本計畫之相關服務。

## 同意聲明

1. 本人已詳細閱讀並了解上述說明。
2. 本人同意本署及本會於上述目的範圍內蒐集、處理及利用本人之個人資料。
`;

/** The start-up programme's consent form in English and Chinese, Markdown. */
export const programmeTermsOfService: LocalizedText = { default: en, en, zh, 'zh-TW': zh };

/**
 * The link target is a path without a host, so whatever displays the hint has to resolve `/posts`
 * itself.
 */
const hintEn = `- Please do not enter events that are not open to the public as the meeting topic of a booking.
- To announce a public event, publish it in the [news](/posts) feature.
`;

/**
 * Keep the `/posts` target the same as in the English hint; just the link label is translated.
 */
const hintZh = `- 非公開活動請勿填寫為預約之會議主題。
- 公開活動請至[最新消息](/posts)發布。
`;

/** Booking hint about events: keep private ones out of the meeting topic. */
export const eventBookingHint: LocalizedText = {
  default: hintEn,
  en: hintEn,
  zh: hintZh,
  'zh-TW': hintZh,
};
