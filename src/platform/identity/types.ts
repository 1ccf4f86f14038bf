/** What the app reads of the signed-in identity. */
export interface IdentityUser {
  email: string | null;
  emailVerified: boolean;
}
