import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { bookingHint, termsOfService } from './texts';

const stagingyard: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': [
    'email',
    'firstName',
    'lastName',
    'phone',
    'nationality',
    'role',
  ],
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'stagingyard.wextor.example',
  'app.name': 'stagingyard',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 10,
  'general.apiUrl': 'https://api-stagingyard.wextor.example/v0',
  'general.chargeUnit': 'cash',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.appleStoreUrl':
    'https://apps.apple.example/app/brightwell-yard/id1500000001',
  'general.landing.download.googlePlayUrl':
    'https://play.google.example/store/apps/details?id=com.wextor.brightwellyard',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.stagingyard.wextor.example/',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.Shop,
    SystemFeature.GuestManagement,
  ],
  'general.termsOfService': termsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#00aebb',
  'general.ui.colors.secondary': '#e9f6f8',
  'general.ui.displayName': 'Brightwell Yard Staging',
  'general.welcomeMessage': {
    en: 'Brightwell Yard Meeting Room Booking System',
    zh: '明井園區會議室預約系統',
    'zh-TW': '明井園區會議室預約系統',
  },
  'meetingRoom.allFacilities': [
    { id: 'Projector', locales: { en: 'Projector', zh: '投影機', 'zh-TW': '投影機' } },
    { id: 'Screen', locales: { en: 'Screen', zh: '電動銀幕', 'zh-TW': '電動銀幕' } },
    {
      id: 'BlueRayDvdPlayer',
      locales: { en: 'Blue-ray DVD Player', zh: '藍光DVD播放器', 'zh-TW': '藍光DVD播放器' },
    },
    {
      id: 'WirelessMicrophone',
      locales: { en: 'Wireless Microphone', zh: '無線麥克風', 'zh-TW': '無線麥克風' },
    },
    { id: 'Whiteboard', locales: { en: 'Whiteboard', zh: '白板', 'zh-TW': '白板' } },
    {
      id: 'DigitalLectern',
      locales: { en: 'Digital Lectern', zh: '電子講桌', 'zh-TW': '電子講桌' },
    },
    { id: 'TouchScreen', locales: { en: 'Touch Screen', zh: '觸控螢幕', 'zh-TW': '觸控螢幕' } },
    {
      id: 'AutoTrackingSurveillance',
      locales: {
        en: 'Auto-tracking Surveillance',
        zh: '自動追蹤攝影機',
        'zh-TW': '自動追蹤攝影機',
      },
    },
    {
      id: 'DigitalRecorderPlayerHost',
      locales: {
        en: 'Digital Recorder Player Host',
        zh: '數位錄播系統主機',
        'zh-TW': '數位錄播系統主機',
      },
    },
    {
      id: 'OpaqueProjector',
      locales: { en: 'Opaque Projector', zh: '實物投影機', 'zh-TW': '實物投影機' },
    },
    {
      id: 'DesktopMicrophone',
      locales: { en: 'Desktop Microphone', zh: '桌上型數位麥克風', 'zh-TW': '桌上型數位麥克風' },
    },
    {
      id: 'VideoConferenceHost',
      locales: { en: 'VideoConferenceHost', zh: '視訊會議主機', 'zh-TW': '視訊會議主機' },
    },
    { id: 'VideoWall', locales: { en: 'VideoWall', zh: '拚接電視牆', 'zh-TW': '拚接電視牆' } },
    {
      id: 'SmartVideoConferencingSystems',
      locales: { en: 'Smart Video Conferencing Systems', zh: '智慧環控', 'zh-TW': '智慧環控' },
    },
  ],
  'meetingRoom.allFloors': [
    { id: 'B5-15F', locales: { en: 'B5-15F', zh: 'B5-15F', 'zh-TW': 'B5-15F' } },
    { id: 'B5-14F', locales: { en: 'B5-14F', zh: 'B5-14F', 'zh-TW': 'B5-14F' } },
    { id: 'B5-13F', locales: { en: 'B5-13F', zh: 'B5-13F', 'zh-TW': 'B5-13F' } },
    { id: 'A6-20F', locales: { en: 'A6-20F', zh: 'A6-20F', 'zh-TW': 'A6-20F' } },
    { id: 'A6-19F', locales: { en: 'A6-19F', zh: 'A6-19F', 'zh-TW': 'A6-19F' } },
    { id: 'A6-18F', locales: { en: 'A6-18F', zh: 'A6-18F', 'zh-TW': 'A6-18F' } },
    { id: 'A6-15F', locales: { en: 'A6-15F', zh: 'A6-15F', 'zh-TW': 'A6-15F' } },
    { id: 'A6-14F', locales: { en: 'A6-14F', zh: 'A6-14F', 'zh-TW': 'A6-14F' } },
    { id: 'A6-12F', locales: { en: 'A6-12F', zh: 'A6-12F', 'zh-TW': 'A6-12F' } },
    { id: 'A6-11F', locales: { en: 'A6-11F', zh: 'A6-11F', 'zh-TW': 'A6-11F' } },
    { id: 'A6-10F', locales: { en: 'A6-10F', zh: 'A6-10F', 'zh-TW': 'A6-10F' } },
    { id: 'A6-9F', locales: { en: 'A6-9F', zh: 'A6-9F', 'zh-TW': 'A6-9F' } },
    { id: 'A6-8F', locales: { en: 'A6-8F', zh: 'A6-8F', 'zh-TW': 'A6-8F' } },
    { id: 'A6-7F', locales: { en: 'A6-7F', zh: 'A6-7F', 'zh-TW': 'A6-7F' } },
    { id: 'A6-6F', locales: { en: 'A6-6F', zh: 'A6-6F', 'zh-TW': 'A6-6F' } },
    { id: 'A6-5F', locales: { en: 'A6-5F', zh: 'A6-5F', 'zh-TW': 'A6-5F' } },
    { id: 'A6-1F', locales: { en: 'A6-1F', zh: 'A6-1F', 'zh-TW': 'A6-1F' } },
    { id: 'A3-1F', locales: { en: 'A3-1F', zh: 'A3-1F', 'zh-TW': 'A3-1F' } },
  ],
  'meetingRoom.bookingHint': bookingHint,
  'meetingRoom.enableMeetingTopic': true,
  'meetingRoom.maxMonth': 6,
  'meetingRoom.seatSizes': [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: [0, 200] },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: [8, 13] },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: [14, 30] },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: [31, 135] },
  ],
  'meetingRoom.slackReceptionUrl': '',
  'post.allowAllUserEdit': true,
  'post.enableCategoryField': true,
  'post.enablePrivateMeetingTopic': true,
  'post.localization.enable': true,
  'post.localization.supportList': [
    { id: 'en', locales: { en: 'English', zh: '英文', 'zh-TW': '英文' } },
    { id: 'zh-TW', locales: { en: 'Chinese (Traditional)', zh: '正體中文', 'zh-TW': '正體中文' } },
  ],
  'shop.checkout.offlinePaymentDescription': {
    en: '\nPlease pay the booking fee at least 7 days before the venue is used.\nRecipient: Brightwell Enterprise Association\nBank: Brightwell Commercial Bank (code 012), Daan Branch (code 0345)\nAccount number: 95500 followed by your 8-digit business id\n(for example 9550012345678 for business id 12345678)\nPlease keep the transfer receipt.\nThe invoice is issued after the payment is received\nand sent to the e-mail address of your account.',
    zh: '請於場地使用日 7 日前完成繳費。\n收款單位：明井企業協會\n銀行：明井商業銀行（代碼 012）大安分行（代碼 0345）\n帳號：95500 加上貴公司 8 位數統一編號\n（例如統一編號 12345678，帳號為 9550012345678）\n請保留轉帳收據。\n款項入帳後開立發票，並寄至您帳號的電子郵件。',
  },
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.TapPay,
    CheckoutPaymentType.ECPayATM,
    CheckoutPaymentType.ECPayCreditCard,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('sandbox'),
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default stagingyard;
