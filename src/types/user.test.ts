/*
 * Table tests for the name and permission helpers of the member model. Each row holds a label, the
 * user and the expected answer, and one shared body per table checks it, so a new case is a new
 * row.
 */
import {
  AdminPermission,
  getFullName,
  hasAdminPermission,
  hasOtherPermission,
  OtherPermission,
  Role,
  type User,
} from './user';

/**
 * Without `extra` the member has no grant lists at all, which exercises the helpers' fallback to
 * an empty list.
 */
const member = (role: Role, extra: Partial<User> = {}): User => ({ id: 1, role, ...extra });

describe('getFullName', () => {
  it.each([
    ['a member', { id: 1, firstName: 'Ann', lastName: 'Lee' }, false, 'Ann Lee'],
    ['a member, with the comma', { id: 1, firstName: 'Ann', lastName: 'Lee' }, true, 'Ann, Lee'],
    ['no member', undefined, false, ''],
    ['no member, with the comma', null, true, ''],
  ])('of %s', (_case, user, withComma, expected) => {
    expect(getFullName(user, withComma)).toBe(expected);
  });
});

describe('hasOtherPermission', () => {
  // Both admin roles expect false here, because these permissions are decided by a switch that has
  // no branch for them; the Other rows show that this role depends on its grants alone.
  it.each([
    ['Staff asking for Guest', member(Role.Staff), OtherPermission.Guest, false],
    ['Staff asking for Zone', member(Role.Staff), OtherPermission.Zone, true],
    ['Admin asking for MeetingRoom', member(Role.Admin), OtherPermission.MeetingRoom, false],
    [
      'SuperAdmin asking for MeetingRoom',
      member(Role.SuperAdmin),
      OtherPermission.MeetingRoom,
      false,
    ],
    ['Resident asking for Document', member(Role.Resident), OtherPermission.Document, true],
    ['Affiliate asking for Zone', member(Role.Affiliate), OtherPermission.Zone, false],
    [
      'Other granted Zone asking for Zone',
      member(Role.Other, { otherPermissions: [OtherPermission.Zone] }),
      OtherPermission.Zone,
      true,
    ],
    ['Other without grants asking for Zone', member(Role.Other), OtherPermission.Zone, false],
    ['no member', undefined, OtherPermission.MeetingRoom, false],
  ])('%s', (_case, user, permission, expected) => {
    expect(hasOtherPermission(user, permission)).toBe(expected);
  });
});

describe('hasAdminPermission', () => {
  // The Staff row holds the very grant it asks for and still fails, so the role must count before
  // the list does. SuperAdmin passes with an empty list.
  it.each([
    ['SuperAdmin with no grants', member(Role.SuperAdmin, { adminPermissions: [] }), true],
    [
      'Admin granted Point',
      member(Role.Admin, { adminPermissions: [AdminPermission.Point] }),
      true,
    ],
    [
      'Admin granted others',
      member(Role.Admin, { adminPermissions: [AdminPermission.Post] }),
      false,
    ],
    [
      'Staff holding the grant',
      member(Role.Staff, { adminPermissions: [AdminPermission.Point] }),
      false,
    ],
    ['no member', null, false],
  ])('%s asking for Point', (_case, user, expected) => {
    expect(hasAdminPermission(user, AdminPermission.Point)).toBe(expected);
  });
});
