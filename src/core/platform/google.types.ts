// Shared by the phone and web versions of the Google sign-in adapter.
/** The Google user record: `id`, `name`, `email`, `photo`, `givenName`, `familyName`. */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  [member: string]: unknown;
}
