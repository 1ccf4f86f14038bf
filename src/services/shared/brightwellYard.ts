import type { LocalizedText } from '@/services/types';

// What the Brightwell Yard services (the campus and its staging copies) have in
// common besides their room lists.

/** The store pages of the Brightwell Yard app. */
export const BRIGHTWELL_YARD_APP_STORE_URL =
  'https://apps.apple.example/app/brightwell-yard/id1500000001';
export const BRIGHTWELL_YARD_PLAY_STORE_URL =
  'https://play.google.example/store/apps/details?id=com.wextor.brightwellyard';

/** The welcome title, in English and in Chinese. */
export const BRIGHTWELL_YARD_WELCOME_EN = 'Brightwell Yard Meeting Room Booking System';
export const BRIGHTWELL_YARD_WELCOME_ZH = '明井園區會議室預約系統';

export const brightwellYardWelcomeMessage: LocalizedText = {
  en: BRIGHTWELL_YARD_WELCOME_EN,
  zh: BRIGHTWELL_YARD_WELCOME_ZH,
  'zh-TW': BRIGHTWELL_YARD_WELCOME_ZH,
};

/** How to pay by bank transfer, shown under the offline payment type. */
export const BRIGHTWELL_YARD_OFFLINE_PAYMENT: { en: string; zh: string } = {
  en: '\nPlease pay the booking fee at least 7 days before the venue is used.\nRecipient: Brightwell Enterprise Association\nBank: Brightwell Commercial Bank (code 012), Daan Branch (code 0345)\nAccount number: 95500 followed by your 8-digit business id\n(for example 9550012345678 for business id 12345678)\nPlease keep the transfer receipt.\nThe invoice is issued after the payment is received\nand sent to the e-mail address of your account.',
  zh: '請於場地使用日 7 日前完成繳費。\n收款單位：明井企業協會\n銀行：明井商業銀行（代碼 012）大安分行（代碼 0345）\n帳號：95500 加上貴公司 8 位數統一編號\n（例如統一編號 12345678，帳號為 9550012345678）\n請保留轉帳收據。\n款項入帳後開立發票，並寄至您帳號的電子郵件。',
};
