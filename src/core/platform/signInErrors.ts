/** The customer closed a provider's sign-in without finishing it; callers stay silent. */
export class SignInCancelled extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'SignInCancelled';
  }
}

export function isSignInCancelled(error: unknown): error is SignInCancelled {
  return error instanceof SignInCancelled;
}
