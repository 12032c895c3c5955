import type { RootState } from './index';

/** Narrow reads: a screen re-renders only when the field it reads changes. */
export const selectUser = (s: RootState) => s.user;
export const selectUserId = (s: RootState) => s.user.id;
export const selectIsSignedIn = (s: RootState) => hasValue(s.user.id);
export const selectUsuImagem = (s: RootState) => s.user.usuImagem;
export const selectServico = (s: RootState) => s.servico;
export const selectProfissional = (s: RootState) => s.profissional;
export const selectData = (s: RootState) => s.data.data;
export const selectUnidadePesCodigo = (s: RootState) => s.unidades.pesCodigo;

/** A field "has a value" when it is neither null, undefined nor the empty text. */
export function hasValue(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}
