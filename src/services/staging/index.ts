/*
 * Defines the settings record of the staging service as one literal, drawing its facilities, seat
 * sizes, sign-up fields and terms from the shared modules. The values are fixed when the module
 * loads: `floors` and `tapPayConfig` run once at that moment, so the build settings must already
 * be available on import. Edits to a shared list reach every record that uses it, so a change
 * meant for staging alone belongs in this record.
 */
import { LED_TV_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { STANDARD_SEAT_SIZES } from '@/services/shared/seatSizes';
import { genericTermsOfService } from '@/services/shared/texts/privacyPolicy';
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

/**
 * The type annotation makes the compiler reject a misspelled key, which matters because the keys
 * are all optional. `floors(['3F', '4F'])` yields items such as id "3F" with English "3F" and "3
 * 樓" under both Chinese tags. The language list is set although `post.localization.enable` is
 * false, and its labels have no `zh` entry. TapPay among the payment types goes together with
 * `tapPayConfig`, here set to the sandbox.
 */
const staging: ServiceConfig = {
  'account.enableSignup': true,
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'staging.wextor.example',
  'app.name': 'staging',
  'app.serviceList.isPublic': false,
  'app.serviceList.isSearchable': true,
  'course.unitMinutes': 30,
  'entrance.enableTicket': true,
  'general.apiUrl': 'https://api-staging.wextor.example/v0',
  'general.disableI18n': false,
  'general.fineObjectionEmail': 'fines@kwc.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': true,
  'general.landing.pageUrl': 'https://www.staging.wextor.example',
  'general.membersHandBookUrl': 'http://10.20.30.40:8080/members-handbook.pdf',
  'general.systemFeatures': [
    SystemFeature.RemoteUnlock,
    SystemFeature.CommunityMember,
    SystemFeature.Event,
    SystemFeature.YellowPage,
    SystemFeature.Equipment,
    SystemFeature.GuestManagement,
    SystemFeature.Shop,
    SystemFeature.Office,
  ],
  'general.termsOfService': genericTermsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#a1887f',
  'general.ui.colors.secondary': '#d3b8ae',
  'general.ui.displayName': 'Staging',
  'meetingRoom.allFacilities': LED_TV_FACILITIES,
  'meetingRoom.allFloors': floors(['3F', '4F']),
  'meetingRoom.maxMonth': 6,
  'meetingRoom.seatSizes': STANDARD_SEAT_SIZES,
  'meetingRoom.slackReceptionUrl': 'https://hooks.chat.example/services/T0000/B0000/reception',
  'post.allowAllUserEdit': true,
  'post.enablePrivateMeetingTopic': true,
  'post.localization.enable': false,
  'post.localization.supportList': [
    { id: 'en', locales: { en: 'English', 'zh-TW': '英文' } },
    { id: 'zh-TW', locales: { en: 'Chinese (Traditional)', 'zh-TW': '正體中文' } },
    { id: 'ja-JP', locales: { en: 'Japanese', 'zh-TW': '日文' } },
  ],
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

/**
 * Importers share this one object, so a variant should be built by spreading it into a new record,
 * not by assigning to its keys.
 */
export default staging;
