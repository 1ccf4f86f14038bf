import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { bookingHint, termsOfService } from './texts';

const kwc: ServiceConfig = {
  'account.newUserRequiredFields': [
    'email',
    'firstName',
    'lastName',
    'gender',
    'birthday',
    'nationality',
    'role',
  ],
  'account.table.hideLastLoginTime': true,
  'account.table.showTosAccepted': true,
  'account.web.enableKeepMeSignedIn': false,
  'app.domain': 'members.kwc.example',
  'app.name': 'kwc',
  'app.serviceList.isPublic': true,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'general.apiUrl': 'https://api-kwc.wextor.example/v0',
  'general.chargeUnit': 'point',
  'general.disableI18n': true,
  'general.fineObjectionEmail': 'fines@kwc.example',
  'general.googleTrackId': 'UA-204815162-1',
  'general.landing.download.hide': true,
  'general.landing.pageUrl': 'https://www.kwc.wextor.example',
  'general.membersHandBookUrl': 'https://files.kwc.example/members-handbook.pdf',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.Shop,
    SystemFeature.CommunityMember,
    SystemFeature.Event,
    SystemFeature.YellowPage,
    SystemFeature.Equipment,
    SystemFeature.GuestManagement,
  ],
  'general.termsOfService': termsOfService,
  'general.ui.colors.primary': '#18c3bc',
  'general.ui.colors.secondary': '#d5ecea',
  'general.ui.displayName': 'KWC',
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
    { id: '3F', locales: { en: '3F', 'zh-TW': '3 樓' } },
    { id: '4F', locales: { en: '4F', 'zh-TW': '4 樓' } },
  ],
  'meetingRoom.bookingHint': bookingHint,
  'meetingRoom.seatSizes': [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: [0, 12] },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: [2, 5] },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: [6, 8] },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: [9, 12] },
  ],
  'meetingRoom.slackReceptionUrl': 'https://hooks.chat.example/services/T0000/B0000/reception',
  'post.enablePrivateMeetingTopic': true,
  'post.usePostsAsPostListEndPoint': true,
  'remoteUnlock.disableResidentUser': true,
  'shop.checkout.enableCloudInvoice': true,
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.ECPayATM,
  ],
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default kwc;
