// Shared jest set-up: native modules without a JS fallback get small fakes, and the build
// settings are fixed test values so wire tests can assert exact fields.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { TEST_SETTINGS } from './testSettings';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The animation library's worklet runtime is native; every view that animates needs its fake.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('expo-constants', () => {
  const { TEST_SETTINGS: settings } = jest.requireActual('./testSettings');
  const constants = { expoConfig: { name: 'solvara', slug: 'solvara', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

// The suite runs as a Brazilian phone: Portuguese texts, "pt_BR" identifier.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }],
  getCalendars: () => [{ timeZone: 'America/Sao_Paulo' }],
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __store: store,
  };
});

void TEST_SETTINGS;
