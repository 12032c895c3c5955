/*
 * Runs useStartDecision against failing and malformed answers to the branch request. Storage is
 * seeded with the list of an earlier run, the hook is rendered over a new store, and once the
 * answers have landed the tests compare the chosen route and the stored list.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../test/fakeService';
import { FAILURES, letAnswersLand, oddAnswers } from '../../../test/faultMatrix';
import { storage, STORED_KEYS } from '../../core/auth';
import { createStore } from '../../core/store';
import { useStartDecision } from '../useStartDecision';

const PATH = '/api/buscaEmpresaFilial';
const BRANCH = { Pes_Codigo: '2001', Pes_Nome: 'Centro', PAJ_Imagem: '', Cid_Nome: 'Curitiba' };
/**
 * Two branches, so that a list that was kept can be told from one that was overwritten.
 */
const EARLIER = [BRANCH, { ...BRANCH, Pes_Codigo: '2002' }];

let service: FakeService;
beforeEach(async () => {
  jest.useFakeTimers();
  service = installFakeService();
  await storage.set(STORED_KEYS.unidades, JSON.stringify(EARLIER));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe("useStartDecision: the establishment's branches, asked for once per run", () => {
  // A failure opens Home silently and keeps the list of an earlier run; any list opens by its
  // length and is stored as it came, for the branch choice to read.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'kept'] as const),
    ...oddAnswers(BRANCH).map(
      ([name, body]) =>
        [name, body, name === 'a result that is not a list' ? 'kept' : 'stored'] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, list) => {
    service.on('GET', PATH, answer);
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useStartDecision(), { wrapper });
    await letAnswersLand();

    // Loading has to end after a failure too, or the app would never get past its start.
    expect(result.current.loading).toBe(false);
    expect(result.current.firstRoute).toBe('Home');
    const sent = (answer as { result?: unknown[] }).result;
    // Failures are marked 'kept', so `sent` matters only for the answers that carry a list.
    expect(await storage.getJson(STORED_KEYS.unidades)).toEqual(list === 'kept' ? EARLIER : sent);
    // One request even after a failure: the hook does not retry.
    expect(service.requests('GET', PATH)).toHaveLength(1);
  });
});
