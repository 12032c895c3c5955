// The Facebook SDK is native only: on web every sign-in fails, so the button shows its alert.

export async function facebookSignIn(): Promise<'granted' | 'cancelled'> {
  throw new Error('Facebook sign-in is not available on web');
}

export async function facebookCurrentUserId(): Promise<string | null> {
  return null;
}

export async function facebookProfile(): Promise<Record<string, unknown>> {
  throw new Error('Facebook profile is not available on web');
}
