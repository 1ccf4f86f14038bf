/**
 * The people the sandbox knows. Each one is an account of the identity service (the Auth
 * emulator) and, through `tenant`, a member record of the tenant servers (sandbox/db/members.ts).
 * Features that need members with other traits (unverified e-mail, a second sign-in step, …)
 * add records here. Sandbox values only: none of these passwords exists anywhere else.
 */
export type TenantProfile = {
  firstName: string;
  lastName: string;
  role: string;
  status: string;
  /** Tenant names (the `app.name` in API bases) where this member has an account. */
  tenants: string[];
  /** Tenants whose sign-in asks this member for the second step (answer 202). */
  secondStepTenants?: string[];
};

export type SandboxMember = {
  email: string;
  password: string;
  emailVerified: boolean;
  displayName?: string;
  tenant: TenantProfile;
};

export const ALL_TENANTS = ['halvern', 'oakhollow', 'brightwellyard'];

export const DEMO_MEMBER: SandboxMember = {
  email: 'demo@halvern.test',
  password: 'sandbox-demo-1',
  emailVerified: true,
  displayName: 'Demo Member',
  tenant: {
    firstName: 'Demo',
    lastName: 'Member',
    role: 'Resident',
    status: 'Enabled',
    // Every compiled tenant lets the demo member in, so any entry of the service list works
    // (quarrymint has no shop: there the points balance shows on Home).
    tenants: [
      ...ALL_TENANTS,
      'kwc',
      'fernlake',
      'quarrymint',
      'nimbleroom',
      'wextor',
      'loftbell',
      'staging',
      'stagingyard',
      'stagmossgate',
      'develop',
      'demo57493',
    ],
  },
};

/** Every tenant asks this member for the second sign-in step. */
export const SECOND_STEP_MEMBER: SandboxMember = {
  email: 'twostep@halvern.test',
  password: 'sandbox-twostep-1',
  emailVerified: true,
  displayName: 'Second Step',
  tenant: {
    firstName: 'Second',
    lastName: 'Step',
    role: 'Resident',
    status: 'Enabled',
    tenants: ALL_TENANTS,
    secondStepTenants: ALL_TENANTS,
  },
};

/** Has an account at oakhollow only: the other tenants turn the sign-in down. */
export const OAKHOLLOW_ONLY_MEMBER: SandboxMember = {
  email: 'visitor@halvern.test',
  password: 'sandbox-visitor-1',
  emailVerified: true,
  displayName: 'Visiting Member',
  tenant: {
    firstName: 'Visiting',
    lastName: 'Member',
    role: 'Affiliate',
    status: 'Enabled',
    tenants: ['oakhollow'],
  },
};

/** Has not confirmed the address yet: the app keeps them at the sign-in page. */
export const UNVERIFIED_MEMBER: SandboxMember = {
  email: 'unverified@halvern.test',
  password: 'sandbox-unverified-1',
  emailVerified: false,
  displayName: 'Unverified Member',
  tenant: {
    firstName: 'Unverified',
    lastName: 'Member',
    role: 'Resident',
    status: 'Enabled',
    tenants: ALL_TENANTS,
  },
};

/** A member of the `develop` tenant, which asks them for the second sign-in step. */
export const DEVELOP_MEMBER: SandboxMember = {
  email: 'developer@halvern.test',
  password: 'sandbox-developer-1',
  emailVerified: true,
  displayName: 'Develop Member',
  tenant: {
    firstName: 'Develop',
    lastName: 'Member',
    role: 'Resident',
    status: 'Enabled',
    tenants: ['develop', ...ALL_TENANTS],
    secondStepTenants: ['develop'],
  },
};

// New members go last: the tenant records number the members in this order.
export const sandboxMembers: SandboxMember[] = [
  DEMO_MEMBER,
  SECOND_STEP_MEMBER,
  OAKHOLLOW_ONLY_MEMBER,
  UNVERIFIED_MEMBER,
  DEVELOP_MEMBER,
];
