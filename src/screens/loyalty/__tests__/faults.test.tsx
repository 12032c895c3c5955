/*
 * Runs the loyalty tab and the history screen through shared tables of failed requests and odd
 * answers, one request at a time. The setup registers good answers for all four paths and signs a
 * customer in; a test then replaces one answer, triggers that request and checks what is shown,
 * alerted or toasted. Finally it restores a good answer and repeats the action, proving that the
 * fault left nothing stuck. Each table pairs a case with its expected outcome, chosen by the
 * case's name.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { showPreset } from '../../../components/toastPresets';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { Fidelidade } from '../Fidelidade';
import { HistoricoFidelidade } from '../HistoricoFidelidade';
import { ERRO_ITENS, ERRO_RESGATE } from '../useFidelidade';
import { ERRO_HISTORICO } from '../useHistoricoFidelidade';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`. It is read inside the `useIsFocused` arrow, so each render
 * sees the current value.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../images', () => ({
  FIDELIDADE: { testUri: 'fidelidade.png' },
  SEM_FIDELIDADE: { testUri: 'semFidelidade.png' },
}));
jest.mock('../../../components/signIn', () => ({ UserNaoLogado: () => null }));

const POINTS = '/api/buscaTotalPontos';
const ITEMS = '/api/buscaListaItens';
const REDEEM = '/api/buscaListaPontosResgate';
const HISTORY = '/api/buscaListaPontos';

const PONTOS = { Total_Pontos: 120 };
const ITEM = { PIt_Codigo: 31, Descricao: 'Corte grátis', PIt_Ponto: 100, Figura: '' };
const RESGATE = { erro: '0', resultado: 'Item resgatado!' };
const REGISTRO = { UPo_Dat_Inicio: '02/03/2026', Ser_Descricao: 'Corte grátis' };

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  // A test that stops halfway through a refocus leaves this false, and the next tab would then
  // mount unfocused and ask for nothing.
  mockFocused = true;
  service = installFakeService();
  service.on('GET', POINTS, { result: [PONTOS] });
  service.on('GET', ITEMS, { result: [ITEM] });
  service.on('POST', REDEEM, { result: [RESGATE] });
  service.on('GET', HISTORY, { result: [REGISTRO] });
  store = createStore(0);
  // The customer must be in the store before the first render, since the tab asks for nothing
  // without one and shows the gate instead.
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

function expectClean() {
  expectNothingRaw(screen.toJSON(), showAlert, showPreset);
}

const tab = () => (
  <Provider store={store}>
    <Fidelidade />
  </Provider>
);

async function showTab() {
  const view = render(tab());
  await letAnswersLand();
  return view;
}

/**
 * Leaves the tab and comes back without unmounting it, so the balance and items already shown
 * survive. The render with focus off is essential: the hook's effect depends on `focused` and the
 * customer, and going from true to true would send no request.
 */
async function refocus(rerender: (el: React.ReactElement) => void) {
  mockFocused = false;
  rerender(tab());
  await letAnswersLand(0);
  mockFocused = true;
  rerender(tab());
  await letAnswersLand();
}

const total = () => screen.getByTestId('fidelidade.total').props.children;
const itemCards = () => screen.queryAllByTestId(/^item\.\d+$/);

describe('useFidelidade: the balance, on each focus', () => {
  // Silent whatever comes; only an answer that cannot be read keeps the balance shown.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, '120'] as const),
    ...oddAnswers(PONTOS).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? '120'
            : name === 'members of the wrong types'
              ? '120'
              : '',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, shown) => {
    const { rerender } = await showTab();
    // Proves that the first load succeeded, so a later '120' after a failure is the old balance
    // being kept.
    expect(total()).toBe('120');
    service.on('GET', POINTS, answer);
    await refocus(rerender);

    expect(total()).toBe(shown);
    // The items were asked for in the same refocus and answered normally, so a bad balance must
    // not disturb them.
    expect(itemCards()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expectClean();

    service.on('GET', POINTS, { result: [{ Total_Pontos: 140 }] });
    await refocus(rerender);
    expect(total()).toBe('140');
  });
});

describe('useFidelidade: the items, on each focus', () => {
  // A failure or a result that is not a list rejects and gives the alert. An empty list is a valid
  // answer with its own picture, and a record with odd members still makes one card out of
  // fallbacks.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'alert'] as const),
    ...oddAnswers(ITEM).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'alert'
            : name === 'empty list'
              ? 'empty state'
              : 'one card',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, style) => {
    const { rerender } = await showTab();
    service.on('GET', ITEMS, answer);
    await refocus(rerender);

    if (style === 'alert') {
      // Comparing all the calls, not just looking for one, also proves that the alert came once
      // and that the balance request added none.
      expect(jest.mocked(showAlert).mock.calls).toEqual([['Ops', ERRO_ITENS, [{ text: 'OK' }]]]);
      // The rejection handler ends the spinner without touching the items, so the card from the
      // first load stays.
      expect(screen.getByText('Corte grátis')).toBeTruthy();
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    if (style === 'empty state') expect(screen.getByTestId('fidelidade.semItens')).toBeTruthy();
    if (style === 'one card') expect(itemCards()).toHaveLength(1);
    expect(screen.queryByTestId('fidelidade.loading')).toBeNull();
    expect(total()).toBe('120');
    expectClean();

    // The second item has a name no earlier answer used, so finding it proves that this refocus
    // replaced the list.
    service.on('GET', ITEMS, { result: [ITEM, { ...ITEM, PIt_Codigo: 32, Descricao: 'Pomada' }] });
    await refocus(rerender);
    expect(screen.getByText('Pomada')).toBeTruthy();
  });
});

describe('useFidelidade: a redemption', () => {
  // Goes through the whole redemption: the press only opens a confirmation, and the request starts
  // from that dialog's second button. As `showAlert` is a mock, no dialog appears and the buttons
  // are taken from the third argument of its latest call.
  async function redeem() {
    fireEvent.press(screen.getByTestId('item.0.resgatar'));
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    // Forgets the confirmation itself, so the alerts counted afterwards come only from the outcome
    // of the request.
    jest.mocked(showAlert).mockClear();
    // Button 0 is the cancel button and has no handler; button 1 confirms.
    await act(async () => buttons[1].onPress?.());
    await letAnswersLand();
  }

  // Builds the exact arguments of the refusal toast. A refusal comes from `erro` being anything
  // but the text "0": null or a number reads as "", so the answer is a refusal even though it is
  // not a failed request.
  const refused = (description: string) =>
    [
      'fidelidadeToast',
      { type: 'danger', backgroundColor: 'orange', description, duration: 4000 },
    ] as const;
  // A failed request is the alert; any readable answer but the text "0" is the orange refusal.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
    ...oddAnswers(RESGATE).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'members of the wrong types'
            ? refused('7')
            : name === 'null members' || name === 'a list where a record is expected'
              ? refused('')
              : undefined,
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, toast) => {
    await showTab();
    service.on('POST', REDEEM, answer);
    await redeem();

    if (toast) {
      expect(jest.mocked(showPreset).mock.calls).toEqual([toast]);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(jest.mocked(showAlert).mock.calls).toEqual([['Ops', ERRO_RESGATE, [{ text: 'OK' }]]]);
      expect(showPreset).not.toHaveBeenCalled();
    }
    // The flag for position 0 has to be cleared after success, refusal and failure alike. If it
    // stayed set, `confirmar` would return early and the second redemption below would send
    // nothing.
    expect(screen.queryByTestId('item.0.resgatando')).toBeNull();
    expect(screen.getByText('Corte grátis')).toBeTruthy();
    expectClean();

    service.on('POST', REDEEM, { result: [RESGATE] });
    // Drops a refusal toast left by the first attempt, so the check below concerns the second one.
    jest.mocked(showPreset).mockClear();
    await redeem();
    expect(showPreset).toHaveBeenCalledWith('fidelidadeToast', {
      type: 'success',
      description: 'Item resgatado!',
      duration: 6000,
    });
  });
});

describe('useHistoricoFidelidade: the past redemptions, asked for once', () => {
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'alert'] as const),
    ...oddAnswers(REGISTRO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'alert'
            : name === 'empty list'
              ? 'no history'
              : 'one row',
        ] as const,
    ),
  ];

  const open = async () => {
    const view = render(
      <Provider store={store}>
        <HistoricoFidelidade />
      </Provider>,
    );
    await letAnswersLand();
    return view;
  };

  it.each(ROWS)('%s', async (_name, answer, style) => {
    // The odd answer serves a single request; the next opening gets the good record registered in
    // the setup.
    service.once('GET', HISTORY, answer);
    const { unmount } = await open();

    if (style === 'alert') {
      expect(jest.mocked(showAlert).mock.calls).toEqual([
        ['Ops', ERRO_HISTORICO, [{ text: 'OK' }]],
      ]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    // The empty text is expected after an alert as well as for an empty list, since a failure
    // leaves the records at their initial empty array.
    expect(screen.queryByTestId('historico.vazio') !== null).toBe(style !== 'one row');
    // The digits in the pattern keep `historico.vazio` and `historico.loading` out of the count.
    expect(screen.queryAllByTestId(/^historico\.\d+$/)).toHaveLength(style === 'one row' ? 1 : 0);
    expect(screen.queryByTestId('historico.loading')).toBeNull();
    expectClean();

    // Only a new mount asks again: the hook's effect has an empty dependency list, so rendering
    // the same screen once more would send nothing.
    unmount();
    await open();
    expect(screen.getByText('Corte grátis')).toBeTruthy();
  });
});
