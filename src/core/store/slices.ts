/*
 * Holds the reducers that turn service records into store state. Tables of field names drive most
 * of the work: the sign-in, service and professional reducers pass their table to one shared
 * merge, which reads each listed payload field and ignores the rest. The service and professional
 * tables also give those slices their types and their empty state, so a field added there reaches
 * all three. LOGOUT is handled by the user reducer alone, so the other slices outlive a sign-out.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  DATA,
  IMAGEM,
  LOGIN,
  LOGOUT,
  PROFISSIONAL,
  SERVICO,
  UNIDADE,
  type Payload,
} from './actions';

/**
 * Nothing checks what the service sent, so readers must narrow a value before using it.
 */
type Value = unknown;

export interface UserState {
  email: Value;
  pcaemail: Value;
  password: Value;
  erro: Value;
  id: Value;
  celular: Value;
  pcaCodigo: Value;
  pcaEmail: Value;
  pesCodigoEmpresa: Value;
  resultado: Value;
  tprCodigo: Value;
  usuImagem: Value;
  usuNome: Value;
  usuCodigo: Value;
  pesCodigo: Value;
  imagem: Value;
}

/**
 * The first name of each pair is the store key, so the keys of this type follow the table.
 */
export type ServicoState = Record<(typeof SERVICO_FIELDS)[number][0], Value>;
export type ProfissionalState = Record<(typeof PROFISSIONAL_FIELDS)[number], Value>;

export interface DataState {
  /** Milliseconds since the epoch; read in the phone's time zone. */
  data: number | null;
}

export interface UnidadesState {
  pesCodigo: Value;
}

/** Store field ← payload field. `password` and `pcaEmail` are never filled. */
const USER_FIELDS = [
  ['email', 'emailusuario'],
  ['pcaemail', 'pcaemail'],
  ['erro', 'erro'],
  ['id', 'id'],
  ['celular', 'pcacelular'],
  ['pcaCodigo', 'pcacodigo'],
  ['pesCodigoEmpresa', 'pesCodigoEmpresa'],
  ['resultado', 'resultado'],
  ['tprCodigo', 'tprCodigo'],
  ['usuImagem', 'usuImagem'],
  ['usuNome', 'usuNome'],
  ['usuCodigo', 'usuCodigo'],
  ['pesCodigo', 'pesCodigo'],
  ['imagem', 'imagem'],
] as const;

/**
 * Pairs of store field and payload field; only the first pair differs, reading dataSelecionada
 * into Data_Selecionada.
 */
const SERVICO_FIELDS = [
  ['Data_Selecionada', 'dataSelecionada'],
  ['Ser_Codigo', 'Ser_Codigo'],
  ['Ser_Descricao', 'Ser_Descricao'],
  ['Ser_Domicilio', 'Ser_Domicilio'],
  ['Ser_Figura', 'Ser_Figura'],
  ['Ser_Intervalo_Padrao', 'Ser_Intervalo_Padrao'],
  ['Ser_Observacao', 'Ser_Observacao'],
  ['Ser_Ponto', 'Ser_Ponto'],
  ['Ser_Tip_Preco', 'Ser_Tip_Preco'],
  ['Ser_Valor', 'Ser_Valor'],
  ['Ser_Valor_Desconto', 'Ser_Valor_Desconto'],
  ['TotalNoticias', 'TotalNoticias'],
] as const;

const PROFISSIONAL_FIELDS = [
  'Nota',
  'PAF_Imagem',
  'Pes_Apelido',
  'Pes_Codigo',
  'Pes_Nome',
  'TempoPadrao',
  'ValorServico',
] as const;

/**
 * Written out by hand because password and pcaEmail are not in USER_FIELDS; a new user field has
 * to be added here, in UserState and in the table.
 */
export const initialUser: UserState = {
  email: null,
  pcaemail: null,
  password: null,
  erro: null,
  id: null,
  celular: null,
  pcaCodigo: null,
  pcaEmail: null,
  pesCodigoEmpresa: null,
  resultado: null,
  tprCodigo: null,
  usuImagem: null,
  usuNome: null,
  usuCodigo: null,
  pesCodigo: null,
  imagem: null,
};

/**
 * Object.fromEntries loses the exact key names, hence the cast.
 */
const initialServico = Object.fromEntries(SERVICO_FIELDS.map(([f]) => [f, null])) as ServicoState;
const initialProfissional = Object.fromEntries(
  PROFISSIONAL_FIELDS.map((f) => [f, null]),
) as ProfissionalState;

/** Each listed field takes its payload field; one the payload lacks becomes null, never stale. */
function take(payload: Payload | undefined, from: string): Value {
  // Only undefined turns into null: 0, false and the empty text pass through unchanged, and a
  // missing payload counts as one without fields.
  const value = payload?.[from];
  return value === undefined ? null : value;
}

/**
 * Copies the slice, then overwrites every listed field, so only unlisted ones keep their value.
 * For example, a LOGIN without usuNome sets it to null, while password is carried over.
 */
function merge<T>(
  current: T,
  payload: Payload | undefined,
  fields: readonly (readonly [string, string])[],
): T {
  const next = { ...current } as Record<string, Value>;
  for (const [to, from] of fields) next[to] = take(payload, from);
  return next as T;
}

export const userReducer = createReducer(initialUser, (builder) => {
  builder
    .addCase(LOGIN, (state, { payload }) => merge(state, payload, USER_FIELDS))
    .addCase(LOGOUT, () => initialUser)
    .addCase(IMAGEM, (state, { payload }) => ({ ...state, usuImagem: take(payload, 'usuImagem') }));
});

export const servicoReducer = createReducer(initialServico, (builder) => {
  builder.addCase(SERVICO, (state, { payload }) => merge(state, payload, SERVICO_FIELDS));
});

export const profissionalReducer = createReducer(initialProfissional, (builder) => {
  // Names match on both sides here, so each is paired with itself to fit merge: 'Nota' becomes
  // 'Nota', 'Nota'.
  builder.addCase(PROFISSIONAL, (state, { payload }) =>
    merge(
      state,
      payload,
      PROFISSIONAL_FIELDS.map((f) => [f, f] as const),
    ),
  );
});

/** `data` starts as the moment the store is made. */
export const makeDataReducer = (now: number) =>
  createReducer<DataState>({ data: now }, (builder) => {
    // An unreadable date keeps the one already chosen rather than leaving readers without one.
    builder.addCase(DATA, (state, { payload }) =>
      payload.data === null ? state : { data: payload.data },
    );
  });

/**
 * The code is the whole slice, so nothing is carried over; a payload without Pes_Codigo sets it
 * back to null.
 */
export const unidadesReducer = createReducer<UnidadesState>({ pesCodigo: null }, (builder) => {
  builder.addCase(UNIDADE, (_state, { payload }) => ({ pesCodigo: take(payload, 'Pes_Codigo') }));
});
