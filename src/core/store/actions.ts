import { createAction } from '@reduxjs/toolkit';

/** Any record the service sent; only the fields each slice lists are read from it. */
export type Payload = Record<string, unknown>;

export const LOGIN = createAction<Payload>('LOGIN');
export const LOGOUT = createAction('LOGOUT');
export const IMAGEM = createAction<{ usuImagem?: unknown }>('IMAGEM');
export const SERVICO = createAction<Payload>('SERVICO');
export const PROFISSIONAL = createAction<Payload>('PROFISSIONAL');
/** `dataPressionada` is a Date, a timestamp or an ISO 8601 text; it is stored as a timestamp. */
export const DATA = createAction(
  'DATA',
  (payload: { dataPressionada: Date | string | number }) => ({
    payload: { data: toTimestamp(payload.dataPressionada) },
  }),
);
export const UNIDADE = createAction<{ Pes_Codigo?: unknown }>('UNIDADE');

function toTimestamp(value: Date | string | number): number | null {
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** Creator of `DATA`. */
export const alteraData = (dataPressionada: Date | string | number) => DATA({ dataPressionada });
/** Creator of `UNIDADE`. */
export const loginUnidades = (Pes_Codigo: string) => UNIDADE({ Pes_Codigo });
/** Creator of `IMAGEM`. */
export const atualizaImagemPerfil = (usuImagem: string) => IMAGEM({ usuImagem });
