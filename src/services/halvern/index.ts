/*
 * Holds the settings record of the halvern tenant, mostly the standard shared facilities, seat
 * sizes, new-user fields and generic terms, plus its own floors, colours and addresses. Editing
 * one of those shared values also changes the other tenants that use it, such as demo57493.
 */
import { STANDARD_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { STANDARD_SEAT_SIZES } from '@/services/shared/seatSizes';
import { genericTermsOfService } from '@/services/shared/texts/privacyPolicy';
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

/**
 * The multi-tenant build shares this name as its link scheme but has no bundleService, so the
 * record is reached through the catalogue like any other tenant. Lookup by app.name is exact, so
 * the lower-case spelling matters: "HALVERN" finds nothing. Being public and searchable, it shows
 * in both lists. Only the two floors are named here; the floors helper turns their ids into full
 * entries.
 */
const halvern: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'halvern.wextor.example',
  'app.name': 'halvern',
  'app.serviceList.isPublic': true,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-halvern.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.halvern.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.Shop,
    SystemFeature.GuestManagement,
    SystemFeature.Office,
  ],
  'general.termsOfService': genericTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#fa3b19',
  'general.ui.colors.secondary': '#e5e6e9',
  'general.ui.displayName': 'Halvern',
  'meetingRoom.allFacilities': STANDARD_FACILITIES,
  'meetingRoom.allFloors': floors(['3F', '4F']),
  'meetingRoom.seatSizes': STANDARD_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': '',
  'post.enablePrivateMeetingTopic': true,
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.TapPay,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('sandbox'),
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default halvern;
