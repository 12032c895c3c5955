import { api, withApiKey } from '../api/client';
import { firstRecord, type ServiceRecord } from '../api/envelope';
import { ESTABLISHMENT } from '../config';
import { getDeviceInfo } from '../platform/device';

import { STORED_KEYS, storage } from './storedKeys';

/** Provider codes; "0" is e-mail and password. */
export type SignInType = '0' | 1 | 2 | 3 | '1' | '2' | '3' | string | number;

export interface LoginTarvoInput {
  email?: string;
  /** The MD5 digest of the password, never the password itself. */
  senha?: string;
  PES_CODIGO_UNIDADE?: string;
  tipo?: SignInType;
  idTerceiro?: string | null;
}

/** The device fields every sign-in sends, read from the platform for each request. */
export async function deviceFields(devicetoken: string | null): Promise<Record<string, unknown>> {
  const d = await getDeviceInfo();
  const ios = d.os === 'ios';
  const fields: Record<string, unknown> = {
    modelo: ios ? 'iPhone' : (d.model ?? undefined),
    so: ios ? 'iOS' : 'Android',
    soversion: d.osVersion,
    versaoquorvia: ESTABLISHMENT.VERSAO_APP,
    sistemaacesso: '10',
    devicetoken,
  };
  if (ios) {
    fields.marca = 'Apple';
  } else if (d.buildFingerprint !== null && d.buildFingerprint !== undefined) {
    const brand = d.buildFingerprint.split('/')[0];
    fields.marca = brand === '' ? 'desconhecido' : brand;
  }
  return fields;
}

/** The body of POST /loginTarvo. A social sign-in sends neither `email` nor `senha`. */
export async function loginTarvoBody(input: LoginTarvoInput, devicetoken: string | null) {
  const social =
    input.idTerceiro !== undefined && input.idTerceiro !== null && input.idTerceiro !== '';
  return withApiKey({
    tipo: input.tipo ?? '0',
    idterceiro: input.idTerceiro ?? null,
    email: social ? undefined : input.email,
    senha: social ? undefined : input.senha,
    pescodigoempresa: input.PES_CODIGO_UNIDADE || ESTABLISHMENT.PES_CODIGO,
    ...(await deviceFields(devicetoken)),
  });
}

/**
 * The one sign-in request. Yields the first element of the answer (the User record when `erro`
 * is "0"), or undefined when the request failed; it shows nothing either way.
 */
export async function loginTarvo(input: LoginTarvoInput): Promise<ServiceRecord | undefined> {
  try {
    const token = await storage.get(STORED_KEYS.token);
    const body = await api.post('/loginTarvo', await loginTarvoBody(input, token));
    return firstRecord(body);
  } catch {
    return undefined;
  }
}
