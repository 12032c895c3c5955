/*
 * Renders the past-redemptions screen with a real store and a fake service, and checks the rows,
 * the no-history text and the failure alert. Each test sets or holds the answer to the GET path
 * first and opens the screen afterwards, because the hook asks only once, on mount. The opener
 * signs customer 77 in, renders and lets ready answers reach the state before anything is looked
 * up.
 */
import '../../../../test/navigationMocks';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { showAlert } from '../../../core/platform/alert';
import { createStore, LOGIN } from '../../../core/store';
import { HistoricoFidelidade } from '../HistoricoFidelidade';
import { ERRO_HISTORICO } from '../useHistoricoFidelidade';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const PATH = '/api/buscaListaPontos';
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

async function open() {
  const store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  const view = render(
    <Provider store={store}>
      <HistoricoFidelidade />
    </Provider>,
  );
  // Moving the fake clock by 0 ms still runs timers that are due and lets promises settle, so a
  // ready answer is drawn by now, while a held one leaves the spinner up.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

it('lists the redemptions in the order received, from one request', async () => {
  service.on('GET', PATH, {
    result: [
      { UPo_Dat_Inicio: '02/03/2026 10:00', Ser_Descricao: 'Corte grátis' },
      { UPo_Dat_Inicio: '15/01/2026', Ser_Descricao: 'Barba' },
    ],
  });
  await open();
  expect(screen.getByTestId('historico.0')).toHaveTextContent('02/03/2026 10:00Corte grátis');
  expect(screen.getByTestId('historico.1')).toHaveTextContent('15/01/2026Barba');
  expect(service.requests()).toHaveLength(1);
});

it.each([
  ['an empty history', { result: [] }, false],
  ['a failed request, after its alert', answers.status(500), true],
])('%s shows the no-history text', async (_name, answer, alerted) => {
  service.on('GET', PATH, answer);
  await open();
  expect(screen.getByText('Você não possui histórico de resgate')).toBeTruthy();
  if (alerted) expect(showAlert).toHaveBeenCalledWith('Ops', ERRO_HISTORICO, [{ text: 'OK' }]);
  else expect(showAlert).not.toHaveBeenCalled();
});

it('drops an answer that arrives after the screen closed', async () => {
  service.hold('GET', PATH);
  const view = await open();
  expect(screen.getByTestId('historico.loading')).toBeTruthy();
  view.unmount();
  // Failing the held request, rather than answering it, is what makes a late delivery visible: the
  // hook's failure handler calls `showAlert`, whereas its success handler only sets state.
  await act(async () => service.held()[0].fail());
  expect(showAlert).not.toHaveBeenCalled();
});
