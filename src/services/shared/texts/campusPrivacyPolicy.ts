/*
 * Holds the campus privacy policy as two Markdown strings and exports them as one map from
 * language tag to text. The Chinese string serves both `zh` and `zh-TW`, so an edit to it reaches
 * readers of either tag, and the English one also fills `default`. Nothing is computed or
 * substituted: the strings go into the map exactly as written here. The two are separate texts
 * rather than line-by-line translations, so a change of policy has to be made in each by hand.
 */
import type { LocalizedText } from '@/services/types';

/**
 * Lines after the first start at column zero because leading spaces would become part of the
 * string, and four or more can turn a Markdown paragraph into a code block. The three spaces
 * before the sub-items in section 2 are needed: they line up with the text after "2. " and so nest
 * name, e-mail, company and nationality under that item. Section 10 gives the Chinese text
 * precedence, so wording changed here alone does not alter the prevailing version.
 */
const en = `# Campus Privacy Policy

Welcome to the member site of the campus at https://www.campus.example. The site was built by the Institute for Applied Technology under a commission from the Ministry of Economic Affairs. To let you use its services with confidence, this policy explains how we collect, process, use and protect your personal data.

## 1. Scope

This policy covers the personal data collected when you use the campus site and its member app. It does not cover sites linked from here, nor people who are not commissioned by or taking part in the running of the campus.

## 2. Collection, Processing and Use of Personal Data

1. We collect only the data needed for the service you ask for, within the specific purposes allowed by law.
2. When you sign up, book a room or join an event we may ask for:
   1. your name and gender;
   2. your e-mail address and phone numbers;
   3. the name and business id of your company;
   4. your nationality.
3. We use the data only inside the purposes above and keep it only as long as they require.

## 3. Protection of Personal Data

Our servers are guarded by firewalls, anti-virus systems and access controls. Only authorised staff may handle your data, and each of them is bound to keep it confidential.

## 4. Your Rights

You may, by writing to us:

1. ask to see or review your data;
2. ask for a copy of it;
3. ask us to add to or correct it;
4. ask us to stop collecting, processing or using it;
5. ask us to delete it.

## 5. External Links

The site links to other sites. Those sites have their own privacy policies, and this policy does not apply to them.

## 6. Contributors

Content that you post on the site may be seen by other members. Please do not post personal data of your own or of others.

## 7. Minors

A member under the age of legal capacity should read this policy with a parent or guardian, who agrees to it on the member's behalf.

## 8. Cookies

The site uses cookies to keep you signed in and to understand how pages are used. You may refuse them in your browser, but some functions may then not work.

## 9. Modifications

We may change this policy at any time. A changed policy is posted on the site and takes effect when posted.

## 10. Language

This policy exists in Chinese and English. Where the two differ, the Chinese version prevails.

## 11. Self-protection

Please keep your password to yourself and sign out after using a shared computer.

## 12. Messages to Members

We may send you e-mails or app notifications about your bookings, events and changes to the service.

## 13. Governing Law and Court

This policy is governed by the laws of Taiwan. The Taipei District Court is the court of first instance for any dispute.

## 14. Contact

For any question about this policy, write to service@campus.example.
`;

/**
 * Section numbers do not match the English ones, so pair sections by subject: cookies are section
 * 8 there and 七 here, because the English section on contributors has no separate section in this
 * text. The backticks around the numbered purposes are escaped, since a bare one would end the
 * template literal. The fence they form keeps each purpose on its own line; as ordinary Markdown
 * text the consecutive lines would flow together into one paragraph.
 */
const zh = `歡迎使用園區會員網站（https://www.campus.example）。本網站由應用科技研究院受經濟部委託建置。為讓您安心使用本網站各項服務，特此說明本網站如何蒐集、處理、利用及保護您的個人資料。

一、適用範圍
本政策適用於您使用本網站及會員應用程式時所涉及之個人資料蒐集、處理及利用，不適用於本網站以外之連結網站，亦不適用於非本網站委託或參與管理之人員。

二、個人資料之蒐集、處理及利用
（一）本網站僅於法令許可之特定目的範圍內，蒐集提供服務所需之個人資料。
（二）您註冊會員、預約空間或報名活動時，本網站可能請您提供姓名、性別、電子郵件、電話、公司名稱、統一編號及國籍等資料。
（三）本網站蒐集個人資料之特定目的如下：

\`\`\`
001：人身保險
031：全民健康保險、勞工保險、農民保險、國民年金保險或其他社會保險
040：行銷
052：法人或團體對股東、會員、董事、監察人或其他成員名冊之內部管理
063：非公務機關依法定義務所進行個人資料之蒐集處理及利用
069：契約、類似契約或其他法律關係事務
090：消費者、客戶管理與服務
091：消費者保護
098：商業與技術資訊
104：帳務管理及債權交易業務
107：採購與供應管理
113：陳情、請願、檢舉案件處理
129：會計與相關服務
133：經營電信業務與電信加值網路業務
135：資（通）訊服務
136：資（通）訊與資料庫管理
137：資通安全與管理
143：營利事業之經營
148：網路購物及其他電子商務服務
150：輔助性與後勤支援管理
152：廣告或商業行為管理
153：影視、音樂與媒體管理
157：調查、統計與研究分析
158：學生（員）（含畢、結業生）資料管理
160：憑證業務管理
166：證券、期貨、證券投資信託及顧問相關業務
172：其他公共部門（包括行政法人、政府捐助財團法人及其他公法人）執行相關業務
173：其他公務機關對目的事業之監督管理
181：其他經營合於營業登記項目或組織章程所定之業務
182：其他諮詢與顧問服務
\`\`\`

三、個人資料之保護
本網站主機設有防火牆、防毒系統及存取控制，僅經授權之人員得處理您的個人資料，並負保密義務。

四、您的權利
您得以書面向本網站請求查詢、閱覽、製給複製本、補充或更正、停止蒐集處理利用或刪除您的個人資料。

五、外部連結
本網站提供其他網站之連結，該等網站各有其隱私權政策，不適用本政策。

六、未成年人
未滿法定年齡之會員，應由法定代理人閱讀並同意本政策後始得使用本服務。

七、Cookie 之使用
本網站使用 Cookie 以維持登入狀態及了解網頁使用情形。您可於瀏覽器中拒絕 Cookie，惟部分功能可能因此無法使用。

八、政策之修訂
本網站得隨時修訂本政策，修訂後之條文公布於本網站，自公布時生效。

九、自我保護
請妥善保管您的密碼，於共用電腦使用後請務必登出。

十、會員通知
本網站得以電子郵件或應用程式通知您預約、活動及服務變更等訊息。

十一、準據法與管轄法院
本政策以中華民國法律為準據法，如有爭議，以臺灣臺北地方法院為第一審管轄法院。
`;

/** The campus privacy policy in English and Chinese, Markdown. */
export const campusTermsOfService: LocalizedText = { default: en, en, zh, 'zh-TW': zh };
