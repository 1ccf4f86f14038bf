/*
 * Defines the settings record of the Wextor service, which is marked public in the service list
 * and brings its own app icon and logo. Lists, sign-up fields and terms come from the shared
 * modules, while addresses, colours and features are set here. Keys left out, such as
 * `meetingRoom.maxMonth`, are undefined on the record, and the value then assumed belongs to the
 * readers' rules.
 */
import { STANDARD_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { STANDARD_SEAT_SIZES } from '@/services/shared/seatSizes';
import { genericTermsOfService } from '@/services/shared/texts/privacyPolicy';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

/**
 * With `{ zh: false }` the floor list becomes one item, id "4F", with English "4F" and `zh-TW` "4
 * 樓" but no `zh` label; the shared facilities and seat sizes still carry theirs. Payment is
 * limited to Free and Point, and no `shop.checkout.tapPayConfig` is set, so adding TapPay to the
 * types means adding that key as well. The seat classes adjoin: 5 seats is Small, 6 is Medium, 9
 * is Large.
 */
const wextor: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'wextor.wextor.example',
  'app.name': 'wextor',
  'app.serviceList.isPublic': true,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-wextor.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.wextor.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.Shop,
    SystemFeature.Event,
    SystemFeature.CommunityMember,
    SystemFeature.RemoteUnlock,
    SystemFeature.Course,
    SystemFeature.YellowPage,
    SystemFeature.Equipment,
    SystemFeature.GuestManagement,
    SystemFeature.Office,
  ],
  'general.termsOfService': genericTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#fa3b19',
  'general.ui.colors.secondary': '#e5e6e9',
  'general.ui.displayName': 'Wextor',
  'meetingRoom.allFacilities': STANDARD_FACILITIES,
  'meetingRoom.allFloors': floors(['4F'], { zh: false }),
  'meetingRoom.seatSizes': STANDARD_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': '',
  'post.enablePrivateMeetingTopic': true,
  'shop.checkout.paymentTypes': [CheckoutPaymentType.Free, CheckoutPaymentType.Point],
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default wextor;
