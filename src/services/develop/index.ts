/*
 * Holds the settings record of the develop tenant. Unlike records that draw on the shared lists,
 * it spells out its new-user fields, facilities, floors and seat sizes in place and takes its
 * terms from a neighbouring module, so changes to the shared lists do not reach it. The
 * card-payment client is set up for the sandbox.
 */
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { termsOfService } from './texts';

/**
 * Like other searchable but non-public tenants, it shows up in a search and not in the public
 * list. Each facility and floor pairs a fixed id with labels per language, so a label can be
 * reworded while the id stays the same. The seat ranges are a lowest and a highest count: with
 * both ends included, Small, Medium and Large meet without overlapping, so 6 seats fall under
 * Medium and 9 under Large, while a single seat falls only under All. A new size should keep that
 * pattern, or one room would match two sizes. The payment types here include the two ECPay ones.
 */
const develop: ServiceConfig = {
  'account.enableSignup': true,
  'account.enableVessik': true,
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
  'app.domain': 'develop.wextor.example',
  'app.name': 'develop',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-develop.wextor.example/v0',
  'general.disableI18n': true,
  'general.fineObjectionEmail': 'fines@kwc.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': true,
  'general.landing.pageUrl': 'https://www.develop.wextor.example',
  'general.membersHandBookUrl': 'http://10.20.30.40:8080/members-handbook.pdf',
  'general.systemFeatures': [SystemFeature.RemoteUnlock, SystemFeature.Shop, SystemFeature.Office],
  'general.termsOfService': termsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#8d6e63',
  'general.ui.colors.secondary': '#d3b8ae',
  'general.ui.displayName': 'Develop',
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
  'meetingRoom.app.enableUnlockRoomButton': true,
  'meetingRoom.maxMonth': 6,
  'meetingRoom.seatSizes': [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: [0, 12] },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: [2, 5] },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: [6, 8] },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: [9, 12] },
  ],
  'meetingRoom.slackReceptionUrl': 'https://hooks.chat.example/services/T0000/B0000/reception',
  'office.enableQuota': true,
  'post.enablePrivateMeetingTopic': true,
  'shop.checkout.enableCloudInvoice': true,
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
  'shop.enableBill': true,
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default develop;
