/** The settings every jest run sees. */
export const TEST_SETTINGS = {
  bookingApiUrl: 'https://booking.test/api',
  accountApiUrl: 'https://account.test',
  newsApiUrl: 'https://news.test',
  apiKey: 'test.apikey01',
  pesCodigo: '1234567',
  email: 'contato@solvara.test',
  sentryDsn: '',
  googleWebClientId: 'google-web-client',
  instagramWebBase: 'https://www.instagram.com/',
  facebookWebBase: 'https://www.facebook.com/',
  appleMailDomain: 'solvara.test',
  s3AccessKey: 'AKTESTKEY',
  s3SecretKey: 'test-secret',
  uploadUrl: 'https://bucket.test/upload',
  uploadSignUrl: '',
};

/** Paths the fake service sees are below this prefix of the base URL. */
export const API_PREFIX = '/api';
