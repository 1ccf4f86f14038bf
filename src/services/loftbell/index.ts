/*
 * Supplies one tenant's settings as a typed constant, mixing its own values with shared facility,
 * floor and seat size lists and a terms text from its own folder. The records test digests the
 * value of every key, so a changed, added or dropped key fails there until the digest table is
 * updated. The order inside arrays counts in that digest, while the order of the keys does not.
 */
import { STANDARD_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_SEAT_SIZES } from '@/services/shared/seatSizes';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { termsOfService } from './texts';

/**
 * The record has no general.chargeUnit, and the two readers then differ: room prices are worded in
 * cash, booking totals in points. Of the six payment types listed the cart offers four, in its own
 * order: Point, Offline, ECPayATM, ECPayCreditCard. Both service list flags are true, so the
 * tenant is listed without a search.
 */
const loftbell: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': ['email', 'firstName', 'lastName', 'role'],
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'loftbell.wextor.example',
  'app.name': 'loftbell',
  'app.serviceList.isPublic': true,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-loftbell.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.loftbell.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [SystemFeature.RemoteUnlock, SystemFeature.Shop, SystemFeature.Office],
  'general.termsOfService': termsOfService,
  'general.ui.colors.primary': '#fa3b19',
  'general.ui.colors.secondary': '#e5e6e9',
  'general.ui.displayName': 'loftbell',
  'meetingRoom.allFacilities': STANDARD_FACILITIES,
  'meetingRoom.allFloors': floors(['9F'], { zh: false }),
  'meetingRoom.seatSizes': STANDARD_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': '',
  'office.enableQuota': true,
  'post.enablePrivateMeetingTopic': true,
  'shop.checkout.enableCloudInvoice': true,
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.ECPayATM,
    CheckoutPaymentType.ECPayCreditCard,
  ],
  'shop.enableBill': true,
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default loftbell;
