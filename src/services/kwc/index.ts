/*
 * Holds one tenant's settings as a plain constant object, taking floors, facilities, seat sizes
 * and terms from shared modules and the booking hint from its own texts. The service index puts
 * the record in its compiled list, and the readers in the rules module answer from its keys,
 * assuming a value for some that are left out. A sandbox build replaces general.apiUrl in a copy
 * of the record, so the address written here counts only when sandboxUrl is empty.
 */
import { LED_TV_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { STANDARD_SEAT_SIZES } from '@/services/shared/seatSizes';
import { campusTermsOfService } from '@/services/shared/texts/campusPrivacyPolicy';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { bookingHint } from './texts';

/**
 * Lookup, search and the sandbox address go by app.name, so it must stay equal to this tenant's
 * key in RECORD_LOADERS. With "point" as the charge unit, room prices and booking totals are both
 * worded in points. The cart filters its own fixed order by the payment types listed, so it offers
 * Point, Offline, ECPayATM here. No meetingRoom.unitMinutes is set, so the booking unit reads as
 * 30 minutes.
 */
const kwc: ServiceConfig = {
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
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
  'general.termsOfService': campusTermsOfService,
  'general.ui.colors.primary': '#18c3bc',
  'general.ui.colors.secondary': '#d5ecea',
  'general.ui.displayName': 'KWC',
  'meetingRoom.allFacilities': LED_TV_FACILITIES,
  'meetingRoom.allFloors': floors(['3F', '4F'], { zh: false }),
  'meetingRoom.bookingHint': bookingHint,
  'meetingRoom.seatSizes': STANDARD_SEAT_SIZES,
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
