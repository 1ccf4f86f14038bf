/*
 * Defines the settings of a tenant with courses but no shop, as one constant that the service
 * index adds to its list. Most lists come from shared modules, while the seat size ranges and the
 * terms are its own.
 */
import { STANDARD_FACILITIES } from '@/services/shared/facilities';
import { floors } from '@/services/shared/floors';
import { STANDARD_NEW_USER_FIELDS } from '@/services/shared/newUserFields';
import { seatSizes } from '@/services/shared/seatSizes';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';

import appIcon from './assets/app-icon.png';
import appLogoSmall from './assets/app-logo-small.png';
import logoBlack from './assets/logo-black.svg';
import logoWhite from './assets/logo-white.svg';
import { termsOfService } from './texts';

/**
 * The Shop feature and the payment types are both absent, so hasSystemFeature answers false for
 * Shop and getOfferedPaymentTypes gives an empty list. The small, medium and large seat ranges
 * follow on from each other (2 to 5, 6 to 8, 9 to 100), so moving one bound means moving its
 * neighbour too, or sizes overlap or fall between two ranges.
 */
const quarrymint: ServiceConfig = {
  'account.newUserRequiredFields': STANDARD_NEW_USER_FIELDS,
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
  'meetingRoom.allFacilities': STANDARD_FACILITIES,
  'meetingRoom.allFloors': floors(['16F', '17F', '18F'], { zh: false }),
  'meetingRoom.app.enableUnlockRoomButton': true,
  'meetingRoom.seatSizes': seatSizes({
    all: [0, 100],
    small: [2, 5],
    medium: [6, 8],
    large: [9, 100],
  }),
  'meetingRoom.slackReceptionUrl': '',
  'web.ui.logoBlack': logoBlack,
  'web.ui.logoWhite': logoWhite,
};

export default quarrymint;
