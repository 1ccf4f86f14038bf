/*
 * Holds the settings record of the demo57493 tenant, built mostly from the standard shared lists,
 * with its own floors, colours, addresses and feature set. It is plain data: the catalogue lists
 * it, and the restorer finds it again by app.name.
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
 * Searchable but not public, so it is missing from the public list and turns up only when someone
 * searches for it. The general.systemFeatures list decides which features the tenant has:
 * course.unitMinutes is set here, yet without SystemFeature.Course there is no course tab. The
 * primary and secondary colours must be six lower-case hex digits, and the API address must use
 * HTTPS and end in /v0, or the catalogue tests fail.
 */
const demo57493: ServiceConfig = {
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'demo57493.wextor.example',
  'app.name': 'demo57493',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'general.apiUrl': 'https://api-demo57493.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.demo57493.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.Shop,
    SystemFeature.YellowPage,
    SystemFeature.Equipment,
    SystemFeature.GuestManagement,
  ],
  'general.termsOfService': genericTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#0a122e',
  'general.ui.colors.secondary': '#e5e6e9',
  'general.ui.displayName': 'Demo57493',
  'meetingRoom.allFacilities': STANDARD_FACILITIES,
  'meetingRoom.allFloors': floors(['1F', '2F', '3F', '16F', '17F', '18F']),
  'meetingRoom.seatSizes': STANDARD_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': '',
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.TapPay,
  ],
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default demo57493;
