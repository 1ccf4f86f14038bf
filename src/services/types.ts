import type { ImageSourcePropType } from 'react-native';

import type { UiTheme } from '@/components/ui/theme';
import type { CheckoutPaymentType } from '@/types/checkout';
import type { SystemFeature } from '@/types/SystemFeature';

/** Language tags the records use for their texts. */
export type LanguageTag = 'default' | 'en' | 'zh' | 'zh-TW';

/** Texts by language tag. Readers never use the `default` entry. */
export type LocalizedText = Partial<Record<LanguageTag, string>>;

/** One item of a settings list (facility, floor, seat size, language). */
export interface LocalizedOption {
  id: string;
  locales: { en: string; zh?: string; 'zh-TW'?: string };
  /** Seat sizes only: the lowest and the highest seat count of the class. */
  range?: [number, number];
}

export interface TapPayConfig {
  appId: number;
  /** Secret: handed only to the card-payment client, never shown or logged. */
  appKey: string;
  /** "sandbox" selects the sandbox endpoint; anything else production. */
  serverType: string;
}

/** Overrides merged over the app theme when the service is applied. */
export type PartialTheme = UiTheme & {
  colors?: { primary?: string; secondary?: string };
};

/** An image packaged with the app, never a network address. */
export type ImageRef = ImageSourcePropType;

export type ChargeUnit = 'cash' | 'point';

export type NewUserField =
  'email' | 'firstName' | 'lastName' | 'gender' | 'birthday' | 'nationality' | 'phone' | 'role';

/**
 * One tenant's settings. The dotted texts are the field names everywhere: in the
 * compiled records, in the persisted state and in every reader, so a reader
 * writes `service['general.apiUrl']`. Every key is optional; the value a reader
 * assumes when one is absent lives in `./rules`.
 */
export interface ServiceConfig {
  'account.enableSignup'?: boolean;
  'account.enableVessik'?: boolean;
  'account.newUserRequiredFields'?: readonly NewUserField[];
  'account.table.hideLastLoginTime'?: boolean;
  'account.table.showTosAccepted'?: boolean;
  'account.web.enableKeepMeSignedIn'?: boolean;
  'app.domain'?: string;
  'app.name'?: string;
  'app.serviceList.isPublic'?: boolean;
  'app.serviceList.isSearchable'?: boolean;
  'app.ui.icon'?: ImageRef;
  'app.ui.logo'?: ImageRef;
  'app.ui.theme'?: PartialTheme;
  'course.unitMinutes'?: number;
  'entrance.enableTicket'?: boolean;
  'general.apiUrl'?: string;
  'general.chargeUnit'?: ChargeUnit;
  'general.disableI18n'?: boolean;
  'general.fineObjectionEmail'?: string;
  'general.googleTrackId'?: string;
  'general.landing.download.appleStoreUrl'?: string;
  'general.landing.download.googlePlayUrl'?: string;
  'general.landing.download.hide'?: boolean;
  'general.landing.pageUrl'?: string;
  'general.membersHandBookUrl'?: string;
  'general.systemFeatures'?: SystemFeature[];
  'general.termsOfService'?: LocalizedText;
  'general.ui.colors.adminPrimary'?: string;
  'general.ui.colors.primary'?: string;
  'general.ui.colors.secondary'?: string;
  'general.ui.displayName'?: string;
  'general.welcomeMessage'?: LocalizedText;
  'meetingRoom.allFacilities'?: readonly LocalizedOption[];
  'meetingRoom.allFloors'?: readonly LocalizedOption[];
  'meetingRoom.app.enableUnlockRoomButton'?: boolean;
  'meetingRoom.bookingHint'?: LocalizedText;
  'meetingRoom.enableMeetingTopic'?: boolean;
  'meetingRoom.maxMonth'?: number;
  'meetingRoom.seatSizes'?: readonly LocalizedOption[];
  'meetingRoom.slackReceptionUrl'?: string;
  'meetingRoom.unitMinutes'?: number;
  'office.enableQuota'?: boolean;
  'post.allowAllUserEdit'?: boolean;
  'post.enableCategoryField'?: boolean;
  'post.enablePrivateMeetingTopic'?: boolean;
  'post.localization.enable'?: boolean;
  'post.localization.supportList'?: LocalizedOption[];
  'post.usePostsAsPostListEndPoint'?: boolean;
  'remoteUnlock.disableResidentUser'?: boolean;
  'shop.checkout.enableCloudInvoice'?: boolean;
  'shop.checkout.offlinePaymentDescription'?: { en?: string; zh?: string };
  'shop.checkout.paymentTypes'?: CheckoutPaymentType[];
  'shop.checkout.tapPayConfig'?: TapPayConfig;
  'shop.enableBill'?: boolean;
  'web.ui.logoBlack'?: ImageRef;
  'web.ui.logoWhite'?: ImageRef;
}

/** Every key of the record, as readers spell it. */
export type ServiceConfigKey = keyof ServiceConfig;
