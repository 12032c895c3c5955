/*
 * Runs both history reports through the shared table of failures and odd answers, against a fake
 * service. REPORTS holds what differs between the two screens, and ROWS crosses it with the table,
 * giving each pair one of three outcomes: an alert, no records or one row. Each case serves one
 * bad answer and then good ones, checks the screen, unmounts it and opens it again to see it
 * recover. The service and the store are rebuilt before each test, so request counts start from
 * zero.
 */
import '../../../../test/navigationMocks';

import { screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { renderStack, textsIn, type StackTree } from '../../../../test/stackTree';
import { showAlert } from '../../../core/platform/alert';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { DetalhesHistoricoAgendamentos } from '../DetalhesHistoricoAgendamentos';
import { DetalhesHistoricoDespesas } from '../DetalhesHistoricoDespesas';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const PATH = '/api/relatorioCliente';
/**
 * One date with leading zeros and one without, the two forms the filter's buttons can hold; the
 * period line has to show both unchanged.
 */
const PERIODO = { dataIni: '01/03/2025', dataFim: '5/3/2025' };
const VISITA = {
  Servico: 'Corte',
  Ponto: 10,
  Valor: 45,
  Profissional: 'Rafael',
  Data_Inicio: '03/03/2025 10:00',
};
const DESPESA = { Servico: 'Corte', Valor: 45, Valortotal: 65 };

interface Report {
  name: string;
  /**
   * Has to equal the key in `screens`, since the stack is opened by this name.
   */
  route: string;
  screens: StackTree['screens'];
  record: Record<string, unknown>;
  testID: string;
  /**
   * The test ID prefix of one record: `visita` stands for `visita.0`, `visita.1` and so on.
   */
  row: string;
  alert: string;
}

const REPORTS: Report[] = [
  {
    name: 'useDetalhesHistoricoAgendamentos: the visits',
    route: 'DetalhesHistoricoAgendamentos',
    screens: { DetalhesHistoricoAgendamentos },
    record: VISITA,
    testID: 'historicoAgendamentos',
    row: 'visita',
    alert:
      'Não possível buscar o histórico. Verifique sua conexão com a internet e tente novamente.',
  },
  {
    name: 'useDetalhesHistoricoDespesas: the spending',
    route: 'DetalhesHistoricoDespesas',
    screens: { DetalhesHistoricoDespesas },
    record: DESPESA,
    testID: 'historicoDespesas',
    row: 'despesa',
    alert:
      'Não foi possível bucar o histórico. Verifique sua conexão com a internet e tente novamente.',
  },
];

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: 8101 }));
});
// Runs after a failing test too, so neither the fake service nor the fake clock leaks into the
// next one.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Returns only once the answers have landed, so callers can check the final state at once; the
 * view is handed back for unmounting.
 */
async function open(r: Report) {
  const view = renderStack({ store, screens: r.screens, open: r.route, params: PERIODO });
  await letAnswersLand();
  return view;
}

// Asked once per screen: a failure is the "Ops" alert over the period and the empty text.
const ROWS = REPORTS.flatMap((r) => [
  ...FAILURES.map(([kind, answer]) => [r.name, kind, r, answer, 'alert'] as const),
  ...oddAnswers(r.record).map(
    ([kind, body]) =>
      [
        r.name,
        kind,
        r,
        body,
        kind === 'a result that is not a list'
          ? 'alert'
          : kind === 'empty list'
            ? 'no records'
            : 'one row',
      ] as const,
  ),
]);

describe('the history reports over every failure and odd answer', () => {
  it.each(ROWS)('%s, %s', async (_n, _k, r, answer, style) => {
    // The single answer is used up by the first opening, and the standing one below serves the
    // second.
    service.once('GET', PATH, answer);
    service.on('GET', PATH, { result: [r.record] });
    const view = await open(r);

    // One request even after a failure: the screen does not retry by itself.
    expect(service.requests('GET', PATH)).toHaveLength(1);
    // Comparing the whole call list also catches a second alert, or an alert for an odd answer
    // that can still be shown.
    expect(jest.mocked(showAlert).mock.calls).toEqual(style === 'alert' ? [['Ops', r.alert]] : []);
    expect(screen.queryByTestId(`${r.testID}.loading`)).toBeNull();
    expect(screen.getByText('01/03/2025 à 5/3/2025')).toBeTruthy();
    // Anchored at both ends, so only IDs made of the prefix, a dot and an index count as rows.
    const rows = screen.queryAllByTestId(new RegExp(`^${r.row}\\.\\d+$`));
    expect(rows).toHaveLength(style === 'one row' ? 1 : 0);
    expect(screen.queryByText('Nenhum registro encontrado') !== null).toBe(style !== 'one row');
    // No total line without records.
    if (style !== 'one row') expect(screen.queryByTestId(`${r.testID}.total`)).toBeNull();
    expectNothingRaw(screen.toJSON(), showAlert);

    // The road back: a new search opens a new screen, which asks again.
    view.unmount();
    await open(r);
    expect(service.requests('GET', PATH)).toHaveLength(2);
    // Matched at the end only, because the visits write "Corte" while the spending writes
    // "Serviço: Corte".
    expect(textsIn(screen.getByTestId(`${r.row}.0`))[0]).toMatch(/Corte$/);
  });
});
