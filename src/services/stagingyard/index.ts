import brightwellyard from '@/services/brightwellyard';
import { CAMPUS_FLOOR_IDS, floors } from '@/services/shared/floors';
import { tapPayConfig } from '@/services/tapPay';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types/checkout';

import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';

// Brightwell Yard's staging server: the production record with its own addresses and
// logos, listed in search, without the second sign-in step and its tracking, card payments
// against the sandbox, the ECPay payment types and the floors' Chinese names as well.
const { 'account.enableVessik': _production, ...production } = brightwellyard;

const stagingyard: ServiceConfig = {
  ...production,
  'app.domain': 'stagingyard.wextor.example',
  'app.name': 'stagingyard',
  'app.serviceList.isSearchable': true,
  'app.ui.logo': appLogoSmall,
  'general.apiUrl': 'https://api-stagingyard.wextor.example/v0',
  'general.googleTrackId': '',
  'general.landing.pageUrl': 'https://www.stagingyard.wextor.example/',
  'general.ui.displayName': 'Brightwell Yard Staging',
  'meetingRoom.allFloors': floors(CAMPUS_FLOOR_IDS),
  'post.localization.supportList': [
    { id: 'en', locales: { en: 'English', zh: '英文', 'zh-TW': '英文' } },
    { id: 'zh-TW', locales: { en: 'Chinese (Traditional)', zh: '正體中文', 'zh-TW': '正體中文' } },
  ],
  'shop.checkout.paymentTypes': [
    ...(production['shop.checkout.paymentTypes'] ?? []),
    CheckoutPaymentType.ECPayATM,
    CheckoutPaymentType.ECPayCreditCard,
  ],
  'shop.checkout.tapPayConfig': tapPayConfig('sandbox'),
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default stagingyard;
