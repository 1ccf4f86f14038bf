import type { NewUserField } from '@/services/types';

/** The fields most services require of a new member. */
export const STANDARD_NEW_USER_FIELDS: readonly NewUserField[] = [
  'email',
  'firstName',
  'lastName',
  'gender',
  'birthday',
  'nationality',
  'role',
];

/** The Brightwell Yard services ask for a phone number instead of gender and birthday. */
export const CAMPUS_NEW_USER_FIELDS: readonly NewUserField[] = [
  'email',
  'firstName',
  'lastName',
  'phone',
  'nationality',
  'role',
];
