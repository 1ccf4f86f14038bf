/*
 * Describes a tenant that people can find by search but do not see under "All services". The
 * record is static data: shared lists and the shared campus terms fill the common keys, and the
 * rest is written out here. The service index collects it, and its place in the list comes from
 * the order there, not from anything in this record.
 */
import { STANDARD_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { STANDARD_SEAT_SIZES } from '@/services/shared/seatSizes';
import { campusTermsOfService } from '@/services/shared/texts/campusPrivacyPolicy';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

/**
 * With isSearchable true and isPublic false, getSearchableServices keeps this record and
 * getPublicServices drops it. Typing "oak" therefore finds it, while "oa" is below the
 * three-character minimum and finds nothing. From the five payment types listed the cart offers
 * Point, TapPay, Offline, in that order.
 */
const oakhollow: ServiceConfig = {
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'members.kwc.example',
  'app.name': 'oakhollow',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'general.apiUrl': 'https://api-oakhollow.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.oakhollow.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.Shop,
    SystemFeature.YellowPage,
    SystemFeature.Equipment,
    SystemFeature.GuestManagement,
  ],
  'general.termsOfService': campusTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#6da10d',
  'general.ui.colors.secondary': '#e5e6e9',
  'general.ui.displayName': 'Oakhollow',
  'meetingRoom.allFacilities': STANDARD_FACILITIES,
  'meetingRoom.allFloors': floors(['3F', '4F'], { zh: false }),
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

export default oakhollow;
