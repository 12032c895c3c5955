// The phones have no Web Crypto: their secure source is the platform's own.
export { getRandomValues } from 'expo-crypto';
