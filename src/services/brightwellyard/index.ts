/*
 * Holds the settings record of the brightwellyard tenant, typed as ServiceConfig so that a
 * misspelt key or a wrong value type fails to compile. Facilities, floors, seat sizes, new-user
 * fields and several texts come from shared modules, so an edit there can reach other tenants too,
 * while the values written here affect this tenant alone. The single-tenant build requires this
 * module on first use of its service and may swap the API address for a sandbox one.
 */
import {
  BRIGHTWELL_YARD_APP_STORE_URL,
  BRIGHTWELL_YARD_OFFLINE_PAYMENT,
  BRIGHTWELL_YARD_PLAY_STORE_URL,
  brightwellYardWelcomeMessage,
} from '@/services/shared/brightwellYard';
import { CAMPUS_FACILITIES } from '@/services/shared/facilities';
import { CAMPUS_FLOOR_IDS, floors } from '@/services/shared/floors';
import { CAMPUS_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { CAMPUS_SEAT_SIZES } from '@/services/shared/seatSizes';
import {
  eventBookingHint,
  programmeTermsOfService,
} from '@/services/shared/texts/programmeConsent';
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

/**
 * The app.name is a key, not a label: a stored service is matched to its compiled record by it,
 * and the sandbox path is built from it, so renaming it cuts off services already stored on
 * devices. Both serviceList flags are false, which keeps the tenant out of the public list and out
 * of search; its own build reaches it through bundleService instead. The shown name is
 * general.ui.displayName and can change freely. Each language in the post list carries its label
 * in both supported languages.
 */
const brightwellyard: ServiceConfig = {
  'account.enableSignup': true,
  'account.enableVessik': true,
  'account.newUserRequiredFields': CAMPUS_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'brightwellyard.wextor.example',
  'app.name': 'brightwellyard',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': false,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 10,
  'general.apiUrl': 'https://api-brightwellyard.wextor.example/v0',
  'general.chargeUnit': 'cash',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': 'UA-314159265-1',
  'general.landing.download.appleStoreUrl': BRIGHTWELL_YARD_APP_STORE_URL,
  'general.landing.download.googlePlayUrl': BRIGHTWELL_YARD_PLAY_STORE_URL,
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.brightwellyard.wextor.example/',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.Shop,
    SystemFeature.GuestManagement,
  ],
  'general.termsOfService': programmeTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#00aebb',
  'general.ui.colors.secondary': '#e9f6f8',
  'general.ui.displayName': 'Brightwell Yard',
  'general.welcomeMessage': brightwellYardWelcomeMessage,
  'meetingRoom.allFacilities': CAMPUS_FACILITIES,
  'meetingRoom.allFloors': floors(CAMPUS_FLOOR_IDS, { zh: false }),
  'meetingRoom.bookingHint': eventBookingHint,
  'meetingRoom.enableMeetingTopic': true,
  'meetingRoom.maxMonth': 6,
  'meetingRoom.seatSizes': CAMPUS_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': '',
  'post.allowAllUserEdit': true,
  'post.enableCategoryField': true,
  'post.enablePrivateMeetingTopic': true,
  'post.localization.enable': true,
  'post.localization.supportList': [
    { id: 'en', locales: { en: 'English', 'zh-TW': '英文' } },
    { id: 'zh-TW', locales: { en: 'Chinese (Traditional)', 'zh-TW': '正體中文' } },
  ],
  'shop.checkout.offlinePaymentDescription': BRIGHTWELL_YARD_OFFLINE_PAYMENT,
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.TapPay,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('production'),
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

/**
 * Must stay the default export, because the build table reads .default from a require call, where
 * an import statement would load the record at start.
 */
export default brightwellyard;
