/*
 * Defines the settings record of the Mossgate staging service, combining its own addresses,
 * colours and logos with the campus lists and the Brightwell Yard store links and welcome texts.
 * It is written out in full and spreads no other record, so a setting changed in another service's
 * record does not carry over. The shared constants do: editing a campus list changes this service
 * too.
 */
import {
  BRIGHTWELL_YARD_APP_STORE_URL,
  BRIGHTWELL_YARD_PLAY_STORE_URL,
  BRIGHTWELL_YARD_WELCOME_EN,
  BRIGHTWELL_YARD_WELCOME_ZH,
} from '@/services/shared/brightwellYard';
import { CAMPUS_FACILITIES } from '@/services/shared/facilities';
import { CAMPUS_FLOOR_IDS, floors } from '@/services/shared/floors';
import { CAMPUS_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { CAMPUS_SEAT_SIZES } from '@/services/shared/seatSizes';
import { genericTermsOfService } from '@/services/shared/texts/privacyPolicy';
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

/**
 * The campus floor ids carry a building prefix, so they miss the digits-then-F pattern in `floors`
 * and keep their name in each language: "B5-15F" is labelled "B5-15F" in Chinese as well. The
 * campus seat classes run 8–13, 14–30 and 31–135, so a room for 20 is Medium, while one for 150
 * fits just the All range of 0–200. The welcome message has no `zh` entry, and the generic terms
 * have English text alone.
 */
const stagmossgate: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': CAMPUS_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'stagmossgate.wextor.example',
  'app.name': 'stagmossgate',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'course.unitMinutes': 10,
  'general.apiUrl': 'https://api-stagmossgate.wextor.example/v0',
  'general.chargeUnit': 'cash',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.appleStoreUrl': BRIGHTWELL_YARD_APP_STORE_URL,
  'general.landing.download.googlePlayUrl': BRIGHTWELL_YARD_PLAY_STORE_URL,
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.stagmossgate.wextor.example/',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.Shop,
    SystemFeature.GuestManagement,
    SystemFeature.Office,
  ],
  'general.termsOfService': genericTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#00aebb',
  'general.ui.colors.secondary': '#e9f6f8',
  'general.ui.displayName': 'Mossgate Staging',
  'general.welcomeMessage': { en: BRIGHTWELL_YARD_WELCOME_EN, 'zh-TW': BRIGHTWELL_YARD_WELCOME_ZH },
  'meetingRoom.allFacilities': CAMPUS_FACILITIES,
  'meetingRoom.allFloors': floors(CAMPUS_FLOOR_IDS),
  'meetingRoom.maxMonth': 6,
  'meetingRoom.seatSizes': CAMPUS_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': '',
  'post.allowAllUserEdit': true,
  'post.enableCategoryField': true,
  'post.enablePrivateMeetingTopic': true,
  'shop.checkout.paymentTypes': [
    CheckoutPaymentType.Free,
    CheckoutPaymentType.Offline,
    CheckoutPaymentType.Period,
    CheckoutPaymentType.Point,
    CheckoutPaymentType.TapPay,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('sandbox'),
  'shop.enableBill': true,
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default stagmossgate;
