/*
 * Checks what the two report screens show for chosen answers: the records, the period line, the
 * total, the empty text and the alerts. Most tests go through `abre`, which registers the answer,
 * renders the screen and waits for it to settle. Where the moment of the answer matters, the
 * request is held instead and released by hand, before or after the customer leaves. Service,
 * store and clock are set up anew for each test.
 */
import '../../../../test/navigationMocks';

import { act, screen } from '@testing-library/react-native';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { renderStack, settle, stackRef, textsIn, type StackTree } from '../../../../test/stackTree';
import { showAlert } from '../../../core/platform/alert';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { DetalhesHistoricoAgendamentos } from '../DetalhesHistoricoAgendamentos';
import { DetalhesHistoricoDespesas } from '../DetalhesHistoricoDespesas';

// Jest hoists this above the imports, so the screens and this test share the same mock function.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const PATH = '/api/relatorioCliente';
const PERIODO = { dataIni: '01/03/2025', dataFim: '5/3/2025' };

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: 8101 }));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The answer is registered before rendering, because the screen sends its request as it opens.
 */
async function abre(rota: 'Agendamentos' | 'Despesas', resposta: unknown) {
  service.on('GET', PATH, resposta);
  const screens: StackTree['screens'] =
    rota === 'Agendamentos' ? { DetalhesHistoricoAgendamentos } : { DetalhesHistoricoDespesas };
  // `screens` has exactly one key, and that key doubles as the name of the route to open.
  renderStack({ store, screens, open: Object.keys(screens)[0], params: PERIODO });
  await settle();
}

/**
 * The last entry arrives as readable JSON, yet ends in the same alert, because `result` is an
 * object where a list is needed.
 */
const FALHAS: [string, unknown][] = [
  ['a lost connection', answers.offline()],
  ['an error status', answers.status(503)],
  ['a body that is not JSON', answers.notJson()],
  ['a result that is not a list', { result: { Servico: 'Corte' } }],
];

describe('the visits report', () => {
  it('shows the spinner, then the period and each visit with its values exactly as sent', async () => {
    // Holding the request keeps the screen loading, so the spinner can be seen before any answer.
    service.hold('GET', PATH);
    renderStack({
      store,
      screens: { DetalhesHistoricoAgendamentos },
      open: 'DetalhesHistoricoAgendamentos',
      params: PERIODO,
    });
    await settle();
    expect(screen.getByTestId('historicoAgendamentos.loading')).toBeTruthy();
    service.held()[0].succeed({
      result: [
        {
          Servico: 'Corte',
          Ponto: 10,
          Valor: 45.5,
          Profissional: 'Rafael',
          Data_Inicio: '03/03/2025 10:00',
        },
        { Servico: 'Barba', Ponto: '5', Valor: { x: 1 }, Profissional: null },
      ],
    });
    await settle();
    expect(screen.getByText('01/03/2025 à 5/3/2025')).toBeTruthy();
    // Numbers turn into text as they are: 45.5 stays "45.5", with no currency sign or decimal
    // comma.
    expect(textsIn(screen.getByTestId('visita.0'))).toEqual([
      'Corte',
      'Pontos:  10',
      'Valor:  45.5',
      'Profissional:  Rafael',
      'Data:  03/03/2025 10:00',
    ]);
    // An object, a null and a missing field each become empty text, so the label stays with
    // nothing after it. The text "5" reads just like a number would.
    expect(textsIn(screen.getByTestId('visita.1'))).toEqual([
      'Barba',
      'Pontos:  5',
      'Valor:  ',
      'Profissional:  ',
      'Data:  ',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
    // Counted without a method or path, so a request to some other address would show up here as
    // well.
    expect(service.requests()).toHaveLength(1);
  });

  it('drops a failure that comes after the customer left', async () => {
    service.hold('GET', PATH);
    renderStack({
      store,
      screens: { DetalhesHistoricoAgendamentos },
      open: 'DetalhesHistoricoAgendamentos',
      params: PERIODO,
    });
    await settle();
    // Leaving changes navigation state, hence `act`; the wait after it lets the screen go before
    // the request fails.
    act(() => stackRef.goBack());
    await settle();
    // The request is still pending although its screen is gone. Failing it now must not raise an
    // alert over whatever the customer sees next.
    service.held()[0].fail();
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so for a period without visits', async () => {
    await abre('Agendamentos', { result: [] });
    expect(screen.getByText('01/03/2025 à 5/3/2025')).toBeTruthy();
    expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
  });

  it.each(FALHAS)(
    'after %s: its own alert, then the period and the empty text',
    async (_n, falha) => {
      await abre('Agendamentos', falha);
      expect(showAlert).toHaveBeenCalledWith(
        'Ops',
        'Não possível buscar o histórico. Verifique sua conexão com a internet e tente novamente.',
      );
      expect(screen.getByText('01/03/2025 à 5/3/2025')).toBeTruthy();
      expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
    },
  );
});

describe('the spending report', () => {
  // The amounts are `unknown` so that a test can pass a number, a text or an object.
  const despesa = (Servico: string, Valor: unknown, Valortotal: unknown) => ({
    Servico,
    Valor,
    Valortotal,
  });

  // 65 is also the sum of 30, 25 and 10, so this case alone does not show where the total comes
  // from. The table below does: amounts 1 and 2 with totals "10.00" and "99.00" give "10.00".
  it('heads three records with the total of the first, then lists them in order', async () => {
    await abre('Despesas', {
      result: [despesa('Corte', 30, 65), despesa('Barba', 25, 65), despesa('Pomada', 10, 65)],
    });
    // Compares the element's children directly, so the total has to be one single string, trailing
    // space included.
    expect(screen.getByTestId('historicoDespesas.total').props.children).toBe('Total: R$ 65 ');
    expect(screen.getByText('01/03/2025 à 5/3/2025')).toBeTruthy();
    expect([0, 1, 2].map((i) => textsIn(screen.getByTestId(`despesa.${i}`)))).toEqual([
      ['Serviço: Corte', 'Valor: 30'],
      ['Serviço: Barba', 'Valor: 25'],
      ['Serviço: Pomada', 'Valor: 10'],
    ]);
  });

  // An object as total becomes empty text, leaving "Total: R$" and two spaces. That string is not
  // empty, so the line still appears; without records the total is null and the line is left out.
  it.each<[string, unknown[], string | null]>([
    [
      'totals that differ: the first one',
      [despesa('A', 1, '10.00'), despesa('B', 2, '99.00')],
      'Total: R$ 10.00 ',
    ],
    ['a total that is not text: shown empty', [despesa('A', 1, { v: 1 })], 'Total: R$  '],
    ['no records: no total line', [], null],
  ])('%s', async (_n, result, total) => {
    await abre('Despesas', { result });
    // A missing element yields undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId('historicoDespesas.total')?.props.children ?? null).toBe(total);
    // Catches a value turned to text carelessly, such as "[object Object]" or "undefined".
    expect(screen.queryByText(/object|undefined/)).toBeNull();
  });

  // A failure leaves no records, so there is no first one to take a total from.
  it.each(FALHAS)('after %s: its own alert, no total, the empty text', async (_n, falha) => {
    await abre('Despesas', falha);
    expect(showAlert).toHaveBeenCalledWith(
      'Ops',
      'Não foi possível bucar o histórico. Verifique sua conexão com a internet e tente novamente.',
    );
    expect(screen.queryByTestId('historicoDespesas.total')).toBeNull();
    expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
  });
});
