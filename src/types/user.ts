// The member model: roles, permissions, status and the rules built on them.

export enum Role {
  SuperAdmin = 'SuperAdmin',
  Admin = 'Admin',
  Staff = 'Staff',
  Resident = 'Resident',
  Affiliate = 'Affiliate',
  Other = 'Other',
}

export enum AdminPermission {
  Account = 'Account',
  Report = 'Report',
  MeetingRoom = 'MeetingRoom',
  Zone = 'Zone',
  EventVenue = 'EventVenue',
  Equipment = 'Equipment',
  Document = 'Document',
  MeetingRoomDoor = 'MeetingRoomDoor',
  Point = 'Point',
  Guest = 'Guest',
  CommunityMember = 'CommunityMember',
  Post = 'Post',
}

/**
 * These texts all occur in `AdminPermission` too, but the types are separate: a grant in one list
 * says nothing about the other, and each list has its own check below.
 */
export enum OtherPermission {
  MeetingRoom = 'MeetingRoom',
  Zone = 'Zone',
  EventVenue = 'EventVenue',
  Equipment = 'Equipment',
  Document = 'Document',
  CommunityMember = 'CommunityMember',
  Guest = 'Guest',
}

export enum UserStatus {
  Enabled = 'Enabled',
  Disabled = 'Disabled',
  Archived = 'Archived',
}

/**
 * Typed as a full `Record`, so a status added to the enum does not compile until it has a name
 * here.
 */
export const userStatusNames: Record<UserStatus, string> = {
  [UserStatus.Enabled]: 'Enabled',
  [UserStatus.Disabled]: 'Disabled',
  [UserStatus.Archived]: 'Archived',
};

export enum EnumGender {
  Male = 'Male',
  Female = 'Female',
  Other = 'Other',
}

/**
 * The member record of a successful sign-in: the server's answer without its
 * token fields, kept whole. Only the fields below are read by the app.
 */
export interface User {
  id: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  team?: unknown;
  walletAddress?: string;
  role?: Role;
  adminPermissions?: AdminPermission[];
  otherPermissions?: OtherPermission[];
  /**
   * Any other field of the record can be read, but as `unknown`, so it has to be narrowed before
   * use.
   */
  [field: string]: unknown;
}

type MaybeUser = Pick<User, 'role' | 'adminPermissions' | 'otherPermissions'> | null | undefined;

/**
 * SuperAdmin passes whatever the grant list says; Admin needs the grant, and an absent list counts
 * as empty. Other roles fail even when they hold the grant.
 */
export function hasAdminPermission(user: MaybeUser, permission: AdminPermission): boolean {
  if (!user) return false;
  if (user.role === Role.SuperAdmin) return true;
  return user.role === Role.Admin && (user.adminPermissions ?? []).includes(permission);
}

// Residents and affiliates get these without a per-member grant.
const MEMBER_PERMISSIONS: readonly OtherPermission[] = [
  OtherPermission.MeetingRoom,
  OtherPermission.Document,
  OtherPermission.CommunityMember,
];

export function hasOtherPermission(user: MaybeUser, permission: OtherPermission): boolean {
  if (!user) return false;
  switch (user.role) {
    case Role.Staff:
      // Written as an exclusion, so a permission added to the enum later is granted to staff at
      // once.
      return permission !== OtherPermission.Guest;
    case Role.Affiliate:
    case Role.Resident:
      return MEMBER_PERMISSIONS.includes(permission);
    case Role.Other:
      return (user.otherPermissions ?? []).includes(permission);
    // Reached by SuperAdmin, Admin and a member without a role.
    default:
      return false;
  }
}

export function getFullName(
  user: Pick<User, 'firstName' | 'lastName'> | null | undefined,
  withComma = false,
): string {
  // Without a user the separator is dropped too, so the result is empty. With `withComma`, Ann and
  // Lee give "Ann, Lee".
  if (!user) return '';
  return `${user.firstName ?? ''}${withComma ? ', ' : ' '}${user.lastName ?? ''}`;
}

/**
 * Turns a list of roles into a predicate, so each rule below is just the roles it accepts.
 */
const roleRule =
  (...roles: Role[]) =>
  (role: Role): boolean =>
    roles.includes(role);

export const isUserContractDateRequired = roleRule(
  Role.Staff,
  Role.Resident,
  Role.Affiliate,
  Role.Other,
);
/**
 * Built from the enum's own values, so it holds for each role, including one added later.
 */
export const isUserAcceleratorIdAvailable = roleRule(...Object.values(Role));
export const isUserAcceleratorIdRequired = roleRule(Role.Staff, Role.Resident, Role.Affiliate);
/**
 * Other may have a team but does not need one, which is the whole difference from the rule below.
 */
export const isUserTeamIdAvailable = roleRule(Role.Resident, Role.Affiliate, Role.Other);
export const isUserTeamIdRequired = roleRule(Role.Resident, Role.Affiliate);
export const isUserOtherPermissionRequired = roleRule(Role.Other);
export const isUserAdminPermissionRequired = roleRule(Role.Admin);
export const isKycImagesAvailable = roleRule(Role.Staff, Role.Resident, Role.Affiliate, Role.Other);
