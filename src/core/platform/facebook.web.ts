// The Facebook SDK is native only and this build has no web sign-in of Facebook's configured:
// the browser offers no Facebook button, and a sign-in asked anyway fails.

export function facebookSignInOffered(): boolean {
  return false;
}

export async function facebookSignIn(): Promise<'granted' | 'cancelled'> {
  throw new Error('Facebook sign-in is not available on web');
}

export async function facebookCurrentUserId(): Promise<string | null> {
  return null;
}

export async function facebookProfile(): Promise<Record<string, unknown>> {
  throw new Error('Facebook profile is not available on web');
}
