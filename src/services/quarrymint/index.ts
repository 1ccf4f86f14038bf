import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { termsOfService } from './texts';

const quarrymint: ServiceConfig = {
  'account.newUserRequiredFields': [
    'email',
    'firstName',
    'lastName',
    'gender',
    'birthday',
    'nationality',
    'role',
  ],
  'account.web.enableKeepMeSignedIn': true,
  'app.domain': 'quarrymint.wextor.example',
  'app.name': 'quarrymint',
  'app.serviceList.isPublic': true,
  'app.serviceList.isSearchable': true,
  'app.ui.icon': appIcon,
  'app.ui.logo': appLogoSmall,
  'course.unitMinutes': 10,
  'general.apiUrl': 'https://api-quarrymint.wextor.example/v0',
  'general.fineObjectionEmail': 'fines@wextor.example',
  'general.googleTrackId': '',
  'general.landing.download.hide': false,
  'general.landing.pageUrl': 'https://www.quarrymint.wextor.example',
  'general.membersHandBookUrl': '',
  'general.systemFeatures': [
    SystemFeature.YellowPage,
    SystemFeature.RemoteUnlock,
    SystemFeature.Course,
  ],
  'general.termsOfService': termsOfService,
  'general.ui.colors.adminPrimary': '#006a9c',
  'general.ui.colors.primary': '#e6a733',
  'general.ui.colors.secondary': '#231815',
  'general.ui.displayName': 'Quarrymint+',
  'meetingRoom.allFacilities': [
    { id: 'Whiteboard', locales: { en: 'Whiteboard', zh: '白板', 'zh-TW': '白板' } },
    { id: 'Projector', locales: { en: 'Projector', zh: '投影機', 'zh-TW': '投影機' } },
    { id: 'Screen', locales: { en: 'Screen', zh: '投影布幕', 'zh-TW': '投影布幕' } },
    { id: 'LEDTV', locales: { en: 'Large Screen TV', zh: '大型電視', 'zh-TW': '大型電視' } },
    { id: 'Window', locales: { en: 'Window', zh: '窗戶', 'zh-TW': '窗戶' } },
  ],
  'meetingRoom.allFloors': [
    { id: '16F', locales: { en: '16F', 'zh-TW': '16 樓' } },
    { id: '17F', locales: { en: '17F', 'zh-TW': '17 樓' } },
    { id: '18F', locales: { en: '18F', 'zh-TW': '18 樓' } },
  ],
  'meetingRoom.app.enableUnlockRoomButton': true,
  'meetingRoom.seatSizes': [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: [0, 100] },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: [2, 5] },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: [6, 8] },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: [9, 100] },
  ],
  'meetingRoom.slackReceptionUrl': '',
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default quarrymint;
