import type { UnknownAction } from '@reduxjs/toolkit';

import { selectBranchCode } from '../../core/api';
import { silentRelogin } from '../../core/auth';
import { selectUser, type RootState } from '../../core/store';

import { buscaApresentacao, buscaImagens, type Apresentacao, type Imagem } from './api';

/** The store the load reads and signs in to. */
export interface LoadAheadStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
}

/** A request of the load begun ahead, with the branch it was asked for. */
export interface Sent<T> {
  codigo: string;
  answer: Promise<T>;
  /** When the answer (or the failure) came, by `Date.now()`; null until then. */
  settledAt: number | null;
}

/**
 * The home screen's first load as begun at start-up: its requests, one after the other as the
 * screen sends them, without waiting for the app's first draw. Each step is sent once the
 * previous one has settled; the step promises themselves never fail.
 */
export interface LoadAhead {
  relogin: Promise<void>;
  apresentacao: Promise<Sent<Apresentacao | undefined>>;
  imagens: Promise<Sent<Imagem[]>>;
}

/** One load ahead per store, that is per run (a test's fresh store starts afresh). */
const pending = new WeakMap<object, LoadAhead>();

const settled = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

/** Sends a request now; until the screen takes it up, a failure has nobody to report to. */
function send<T>(codigo: string, request: (codigo: string) => Promise<T>): Sent<T> {
  const answer = request(codigo);
  const sent: Sent<T> = { codigo, answer, settledAt: null };
  // Noted before any reader of the answer goes on.
  const note = () => {
    sent.settledAt = Date.now();
  };
  answer.then(note, note);
  return sent;
}

/**
 * Starts the home screen's first load (the silent re-login, then the presentation, then the
 * pictures) as soon as the start decision opens on Home, so that it goes out while the shell is
 * still being drawn. The screen takes it up once (`takeLoadAhead`) instead of sending its own.
 */
export function startLoadAhead(store: LoadAheadStore): void {
  if (pending.has(store)) return;
  const atStart = store.getState();
  const relogin = silentRelogin(store.dispatch, selectBranchCode(atStart), selectUser(atStart));
  relogin.catch(() => {});
  const apresentacao = settled(relogin).then(() =>
    send(selectBranchCode(store.getState()), buscaApresentacao),
  );
  const imagens = apresentacao.then((sent) =>
    settled(sent.answer).then(() => send(sent.codigo, buscaImagens)),
  );
  pending.set(store, { relogin, apresentacao, imagens });
}

/** The load begun ahead for this run, once; undefined when none was, or it was taken. */
export function takeLoadAhead(store: object): LoadAhead | undefined {
  const ahead = pending.get(store);
  if (ahead) pending.delete(store);
  return ahead;
}

/**
 * A step of the load: the request begun ahead when it was asked for the same branch, otherwise
 * one sent now.
 */
export async function aheadOr<T>(
  step: Promise<Sent<T>> | undefined,
  codigo: string,
  request: (codigo: string) => Promise<T>,
): Promise<T> {
  return (await aheadFor(step, codigo))?.answer ?? request(codigo);
}

/** The step begun ahead, when it was asked for this branch. */
async function aheadFor<T>(
  step: Promise<Sent<T>> | undefined,
  codigo: string,
): Promise<Sent<T> | undefined> {
  const early = step ? await step : undefined;
  return early?.codigo === codigo ? early : undefined;
}

/**
 * When a step begun ahead for this branch got its answer (`Date.now()`), once it has; undefined
 * when the step was not begun ahead for it (the screen sent its own).
 */
export async function settledAheadAt(
  step: Promise<Sent<unknown>> | undefined,
  codigo: string,
): Promise<number | undefined> {
  return (await aheadFor(step, codigo))?.settledAt ?? undefined;
}
