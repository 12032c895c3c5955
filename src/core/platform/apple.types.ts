// Shared by the phone and web versions of the Apple sign-in adapter.

/** Apple's answer to a sign-in; `fullName` and `email` come only at the first authorisation. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: {
    givenName: string | null;
    familyName: string | null;
    [member: string]: string | null;
  } | null;
  [member: string]: unknown;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';
