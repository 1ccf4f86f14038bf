import type { AppBundle } from '@/services/appBundles';

const BRIGHTWELLYARD_APP_ID = 'com.wextor.brightwellyard';

/** The brochure that presents the campus's rooms, by build; only that campus's build has one. */
const ROOM_BROCHURES: Readonly<Record<string, string>> = {
  [BRIGHTWELLYARD_APP_ID]: 'https://www.brightwellyard.example/brochure/meeting-rooms.pdf',
};

export interface LoginFooterLinks {
  /** The rooms brochure to open, when the build has one. */
  brochureUrl?: string;
  showSignUp: boolean;
}

/** Sign-up is offered only by a build with its own service that takes sign-ups. */
export function loginFooterLinks(
  appId: string,
  bundle: Pick<AppBundle, 'bundleService'>,
): LoginFooterLinks {
  return {
    brochureUrl: Object.prototype.hasOwnProperty.call(ROOM_BROCHURES, appId)
      ? ROOM_BROCHURES[appId]
      : undefined,
    showSignUp: bundle.bundleService?.['account.enableSignup'] === true,
  };
}
