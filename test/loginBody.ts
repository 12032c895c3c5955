import { TEST_SETTINGS } from './testSettings';

/**
 * The device fields the suite's phones send: an iPhone (the test platform, which reports no
 * version), or Android as `setPlatform('android')` makes it (the device library's stand-in
 * model, no API level, no build fingerprint).
 */
const PHONES = {
  ios: {
    modelo: 'iPhone',
    so: 'iOS',
    // The test phones report no system version, which goes as the empty text.
    soversion: '',
    versaoquorvia: '0.1',
    marca: 'Apple',
  },
  android: { modelo: 'mock', so: 'Android', versaoquorvia: '1' },
};

/** The whole body of POST /loginTarvo, for wire tests that compare a sign-in body whole. */
export function loginBody(
  fields: {
    tipo: string | number;
    idterceiro: string | null;
    pescodigoempresa: string;
    email?: string;
    senha?: string;
    devicetoken?: string | null;
  },
  phone: keyof typeof PHONES = 'ios',
): Record<string, unknown> {
  const { devicetoken = null, ...sent } = fields;
  return {
    api_key: TEST_SETTINGS.apiKey,
    ...sent,
    ...PHONES[phone],
    sistemaacesso: '10',
    devicetoken,
  };
}
