import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { termsOfService } from './texts';

const staging: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': [
    'email',
    'firstName',
    'lastName',
    'gender',
    'birthday',
    'nationality',
    'role',
  ],
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'staging.wextor.example',
  'app.name': 'staging',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-staging.wextor.example/v0',
  'general.disableI18n': false,
  'general.fineObjectionEmail': 'fines@kwc.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': true,
  'general.landing.pageUrl': 'https://www.staging.wextor.example',
  'general.membersHandBookUrl': 'http://10.20.30.40:8080/members-handbook.pdf',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.CommunityMember,
    SystemFeature.Event,
    SystemFeature.YellowPage,
    SystemFeature.Equipment,
    SystemFeature.GuestManagement,
    SystemFeature.Shop,
    SystemFeature.Office,
  ],
  'general.termsOfService': termsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#a1887f',
  'general.ui.colors.secondary': '#d3b8ae',
  'general.ui.displayName': 'Staging',
  'meetingRoom.allFacilities': [
    { id: 'Whiteboard', locales: { en: 'Whiteboard', zh: '白板', 'zh-TW': '白板' } },
    { id: 'Projector', locales: { en: 'Projector', zh: '投影機', 'zh-TW': '投影機' } },
    { id: 'Screen', locales: { en: 'Screen', zh: '投影布幕', 'zh-TW': '投影布幕' } },
    {
      id: 'LEDTV',
      locales: { en: '50-inch LED TV', zh: '50 吋 LED 電視', 'zh-TW': '50 吋 LED 電視' },
    },
  ],
  'meetingRoom.allFloors': [
    { id: '3F', locales: { en: '3F', zh: '3 樓', 'zh-TW': '3 樓' } },
    { id: '4F', locales: { en: '4F', zh: '4 樓', 'zh-TW': '4 樓' } },
  ],
  'meetingRoom.maxMonth': 6,
  'meetingRoom.seatSizes': [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: [0, 12] },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: [2, 5] },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: [6, 8] },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: [9, 12] },
  ],
  'meetingRoom.slackReceptionUrl': 'https://hooks.chat.example/services/T0000/B0000/reception',
  'post.allowAllUserEdit': true,
  'post.enablePrivateMeetingTopic': true,
  'post.localization.enable': false,
  'post.localization.supportList': [
    { id: 'en', locales: { en: 'English', 'zh-TW': '英文' } },
    { id: 'zh-TW', locales: { en: 'Chinese (Traditional)', 'zh-TW': '正體中文' } },
    { id: 'ja-JP', locales: { en: 'Japanese', 'zh-TW': '日文' } },
  ],
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.TapPay,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('sandbox'),
  'shop.enableBill': true,
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default staging;
