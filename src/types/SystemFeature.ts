/**
 * Features a service can switch on. Records list them by number in
 * `general.systemFeatures`, and the persisted copy of a record keeps the numbers,
 * so the values must never be renumbered.
 */
export enum SystemFeature {
  Shop = 0,
  Event = 1,
  CommunityMember = 2,
  RemoteUnlock = 3,
  Course = 4,
  YellowPage = 5,
  Equipment = 6,
  GuestManagement = 7,
  Office = 8,
}
