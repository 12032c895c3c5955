/*
 * Renders the opening hours and payment blocks on their own, each against a fake service and a
 * fresh store. The blocks send their request a little after they are drawn, so the helpers wait in
 * real time for a frame and then for the answer to settle. The last group runs both blocks through
 * the same unhelpful answers, holding the request open to see the spinner before the final text.
 * One test switches to fake timers to measure when the request leaves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { FormasPagamento, iconeDoPagamento } from '../components/FormasPagamento';
import { HorarioDeFuncionamento } from '../components/HorarioDeFuncionamento';

/**
 * One pending request as the fake service hands it out, derived from held() so the type follows
 * any change there.
 */
type Held = ReturnType<FakeService['held']>[number];

const PATH = '/api/apresentacao';
/**
 * A day with one interval by default: the second pair of hours is empty, and a test overrides just
 * the members it is about.
 */
const horario = (over: Record<string, unknown> = {}) => ({
  Dia: 'Segunda-Feira',
  PHF_Hora1: '09:00',
  PHF_Hora2: '12:00',
  PHF_Hora3: '',
  PHF_Hora4: '',
  ...over,
});

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  service = installFakeService();
  store = createStore(0);
});
afterEach(() => service.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
/** Until the frame drawn now is on the screen (a few frames, to be sure), and a little after. */
const painted = () => act(async () => new Promise<void>((r) => setTimeout(r, 80)));
/**
 * The order matters: the block asks after its frame is drawn, so the first wait lets the request
 * leave and the second lets its answer reach the screen.
 */
async function show(block: React.ReactElement) {
  const view = render(<Provider store={store}>{block}</Provider>);
  await painted();
  await flush();
  return view;
}

describe('opening hours', () => {
  it('one line per day in the service order, weekday in the interface language', async () => {
    service.on('GET', PATH, {
      result: [
        horario({ Dia: 'Sábado', PHF_Hora1: '08:00', PHF_Hora2: '13:00' }),
        horario({ PHF_Hora3: '14:00', PHF_Hora4: '19:00' }),
      ],
    });
    await show(<HorarioDeFuncionamento />);
    // The pattern skips empty texts. A text's children can be a string or a list of pieces, so
    // each is flattened and joined before comparing; a day with empty PHF_Hora3 and PHF_Hora4 must
    // add one interval line, not two.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts.map((c) => [c].flat().join(''))).toEqual([
      'Sábado',
      '08:00 - 13:00',
      'Segunda-feira',
      '09:00 - 12:00',
      '14:00 - 19:00',
    ]);
  });

  it('asks once, for tipo 3 of the chosen branch, once the page is on the screen', async () => {
    // Fake timers are switched on inside this test because the other tests here wait on real
    // timeouts. The finally block switches them back even when an expectation fails, or the later
    // waits would hang.
    jest.useFakeTimers();
    try {
      store.dispatch(loginUnidades('2000002'));
      service.on('GET', PATH, { result: [] });
      render(
        <Provider store={store}>
          <HorarioDeFuncionamento />
        </Provider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Its request never holds up the frame that shows the page.
      expect(service.requests()).toEqual([]);
      // Twenty milliseconds are enough for a frame to pass, after which the request must have
      // left, and just once.
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(service.requests().map((r) => r.query)).toEqual([
        { api_key: 'test.apikey01', codigo: '2000002', tipo: '3' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // 'Feriado' has no weekday translation, so the lookup key itself is displayed and the line does
  // not vanish.
  it('a weekday the table lacks shows the key as the table gives it', async () => {
    service.on('GET', PATH, { result: [horario({ Dia: 'Feriado' })] });
    await show(<HorarioDeFuncionamento />);
    expect(screen.getByText('diasSemana.Feriado')).toBeTruthy();
  });
});

describe('payment methods', () => {
  // The match ignores case but takes the whole description: 'dinheiro' gets the cash icon, while
  // 'Dinheiro ou cartão' gets the card icon although it contains the word.
  it.each([
    ['Dinheiro', 'cash'],
    ['CASH', 'cash'],
    ['dinheiro', 'cash'],
    ['Pix', 'card-outline'],
    ['Cartão de crédito', 'card-outline'],
    ['Dinheiro ou cartão', 'card-outline'],
  ])('%s gets the %s icon', (descricao, icone) => {
    expect(iconeDoPagamento(descricao)).toBe(icone);
  });

  it('lists the methods in the service order with their badges', async () => {
    service.on('GET', PATH, { result: [{ Descricao: 'Pix' }, { Descricao: 'Dinheiro' }] });
    await show(<FormasPagamento />);
    expect(service.requests()[0].query.tipo).toBe('2');
    expect(screen.getByText('Pix')).toBeTruthy();
    // The icon name is part of each badge's testID, so this one list checks both the icons and
    // their order.
    expect(screen.getAllByTestId(/^pagamento-/).map((b) => b.props.testID)).toEqual([
      'pagamento-card-outline',
      'pagamento-cash',
    ]);
  });
});

describe('both lists', () => {
  const blocks = [
    ['opening hours', () => <HorarioDeFuncionamento />],
    ['payment methods', () => <FormasPagamento />],
  ] as const;
  const answers = [
    ['an empty list', (h: Held) => h.succeed({ result: [] })],
    ['a failure', (h: Held) => h.fail()],
    ['a result that is not a list', (h: Held) => h.succeed({ result: 'x' })],
  ] as const;

  // Crosses two blocks with three answers, giving six cases. An empty list, a failed request and a
  // malformed result must look the same to the user.
  it.each(
    blocks.flatMap(([b, block]) => answers.map(([a, answer]) => [b, a, block, answer] as const)),
  )('%s with %s: a spinner, then "Não informado"', async (_b, _a, block, answer) => {
    // Holding the request keeps the block in its loading state until the test answers; an
    // immediate answer could remove the spinner before it is looked for.
    service.hold('GET', PATH);
    await show(block());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => answer(service.held()[0]));
    await flush();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Não informado')).toBeTruthy();
  });
});
