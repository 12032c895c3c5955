export { deviceFields, loginTarvo, loginTarvoBody, type LoginTarvoInput } from './loginTarvo';
export { afterFirstRelogin, resetFirstReloginForTests, silentRelogin } from './silentRelogin';
export {
  calendarEventKey,
  CREDENTIAL_KEYS,
  forgetCredentials,
  reminderKey,
  reminderMinutesKey,
  storage,
  STORED_KEYS,
  type StoredKey,
} from './storedKeys';
export {
  emailSignIn,
  isProfessionalAccount,
  PROFESSIONAL_ACCOUNT,
  providerSignIn,
  signInAfterRegistration,
  signInOutcome,
  type EmailSignIn,
  type ProviderSignIn,
  type ProviderSignInAfterRegistration,
  type ProviderCode,
  type ProviderSignInHandler,
  type ProviderUserInfo,
  type SignInOutcome,
} from './signIn';
