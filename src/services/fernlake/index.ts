/*
 * Holds the settings record of the fernlake tenant, with facilities, its one floor and the seat
 * sizes written out in place and the terms taken from a neighbouring module. Edits to the shared
 * lists therefore leave this tenant as it is, and a change meant for all tenants has to be
 * repeated here.
 */
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { termsOfService } from './texts';

/**
 * Public and searchable, so the tenant appears in the public list as well as in search results.
 * Facility ids are separate from their labels: LEDTV reads "Large Screen TV" here, while the
 * develop record labels the same id by its size in inches. Seat ranges give a lowest and a highest
 * count; with both ends included, 5 seats are Small and 6 are Medium, and All spans 0 to 12. The
 * meetingRoom.unitMinutes value of 60 is separate from course.unitMinutes, which is 30. The
 * card-payment client set up here is one of the eight that the catalogue test counts.
 */
const fernlake: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': ['email', 'firstName', 'lastName', 'role'],
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'fernlake.wextor.example',
  'app.name': 'fernlake',
  'app.serviceList.isPublic': true,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-fernlake.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.fernlake.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.Shop,
    SystemFeature.GuestManagement,
    SystemFeature.Office,
  ],
  'general.termsOfService': termsOfService,
  'general.ui.colors.primary': '#0a122e',
  'general.ui.colors.secondary': '#e5e6e9',
  'general.ui.displayName': 'Fernlake',
  'meetingRoom.allFacilities': [
    { id: 'Whiteboard', locales: { en: 'Whiteboard', zh: '白板', 'zh-TW': '白板' } },
    { id: 'Projector', locales: { en: 'Projector', zh: '投影機', 'zh-TW': '投影機' } },
    { id: 'Screen', locales: { en: 'Screen', zh: '投影布幕', 'zh-TW': '投影布幕' } },
    { id: 'LEDTV', locales: { en: 'Large Screen TV', zh: '大型電視', 'zh-TW': '大型電視' } },
    { id: 'Window', locales: { en: 'Window', zh: '窗戶', 'zh-TW': '窗戶' } },
  ],
  'meetingRoom.allFloors': [{ id: '5F', locales: { en: '5F', zh: '5 樓', 'zh-TW': '5 樓' } }],
  'meetingRoom.seatSizes': [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: [0, 12] },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: [2, 5] },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: [6, 8] },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: [9, 12] },
  ],
  'meetingRoom.slackReceptionUrl': '',
  'meetingRoom.unitMinutes': 60,
  'post.enablePrivateMeetingTopic': true,
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('sandbox'),
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default fernlake;
