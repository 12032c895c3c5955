/*
 * Runs the booking screens against failing and malformed answers, one request at a time, and
 * checks that the customer can always carry on. Each block builds its table from the shared
 * failures and from odd variants of a good record, and gives each row the expected outcome. A test
 * brings the screen to a working state where it needs one, swaps in the bad answer, triggers the
 * request and lets it land. It then checks what is shown, that no spinner stays on and that no raw
 * value leaks, and most blocks end with a good answer to prove that a retry works.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { showAlert } from '../../../core/platform/alert';
import * as google from '../../../core/platform/google';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, PROFISSIONAL, SERVICO, type AppStore } from '../../../core/store';
import { todosOsProfissionais } from '../rules';
import {
  cliente,
  grupo,
  navigationRef,
  profissional,
  renderBooking,
  servico,
  settle,
} from '../testing/harness';
import { PROFISSIONAIS_FALHOU } from '../useAgenda';
import { AGENDAMENTO_FALHOU } from '../useHorarios';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
// The two bare mocks return nothing until `beforeEach` gives them results; the `Offered` function
// is a plain one, so the Google button is there in each test.
jest.mock('../../../core/platform/google', () => ({
  googleHasPlayServices: jest.fn(),
  googleSignIn: jest.fn(),
  googleSignInOffered: () => true,
}));
jest.mock('../../../core/platform/facebook', () => ({
  facebookSignIn: jest.fn(),
  facebookCurrentUserId: jest.fn(),
  facebookSignInOffered: () => true,
}));
// Apple sign-in is reported as unavailable and its button draws nothing, which leaves the provider
// tests to Google.
jest.mock('../../../core/platform/apple', () => ({
  isAppleSignInAvailable: jest.fn(async () => false),
  AppleSignInButton: () => null,
}));

// Wednesday 5 March 2025, 10:00 in São Paulo.
const AGORA = new Date(2025, 2, 5, 10, 0);
const RELOAD_TEXT = 'Não foi possível buscar as informações';
const SERVICOS = '/api/servicosempresa/';
const PROFISSIONAIS = '/api/profissionaisempresa/11';
const CUPOM = '/api/buscaCupomDesconto';
const HORARIOS = '/api/horarios';
const CONTADOR = '/api/horarioContador';
const LOGIN_PATH = '/api/loginTarvo';

const SERVICO_REC = servico();
const PROFISSIONAL_REC = profissional();
const GRUPO = grupo();
const DIA = { Dia: '05/03', DiaCompleto: '05/03/2025', Total: 7 };
/**
 * Two days, so an untouched counter strip has two pills; the second is the one the tests tap.
 */
const DIAS = [DIA, { Dia: '07/03', DiaCompleto: '07/03/2025', Total: 11 }];
/**
 * The sheet shows this value with two decimals, as '31.50'.
 */
const CUPOM_OK = { erro: '0', resultado: 'Cupom aplicado', valor: 31.5 };
const AGENDADO = { erro: '0', resultado: 'Agendamento realizado', agecodigo: 9911 };
/**
 * A sign-in answer is the customer's record plus a message, which the screen shows when the
 * sign-in is refused.
 */
const CLIENTE = { ...cliente, resultado: 'Bem-vindo' };

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ now: AGORA });
  service = installFakeService();
  service.on('GET', SERVICOS, { result: [SERVICO_REC] });
  service.on('GET', PROFISSIONAIS, { result: [PROFISSIONAL_REC] });
  // Two requests share this path: `tipo` '3' asks whether the service has coupons, the other one
  // validates a typed coupon.
  service.on('GET', CUPOM, (r: { query: Record<string, string> }) =>
    r.query.tipo === '3' ? { result: [{ erro: '0', resultado: '' }] } : { result: [CUPOM_OK] },
  );
  service.on('GET', HORARIOS, { result: [GRUPO] });
  service.on('GET', CONTADOR, { result: DIAS });
  service.on('POST', HORARIOS, { result: [AGENDADO] });
  service.on('POST', LOGIN_PATH, { result: [CLIENTE] });
  // The store starts signed out; tests that need a customer dispatch `LOGIN` themselves.
  store = createStore(AGORA.getTime());
  jest.mocked(google.googleHasPlayServices).mockResolvedValue(true);
  // Only the fields the tests need are given, so the cast gets round the full type of a Google
  // account.
  jest.mocked(google.googleSignIn).mockResolvedValue({ id: 'google-1', name: 'Marcos' } as never);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/** Every answer in, past the time limit, and the screen's transitions run. */
async function land() {
  await letAnswersLand();
  await settle();
}

/**
 * Covers the drawn tree as well as what was passed to the alert and toast mocks.
 */
function expectClean() {
  expectNothingRaw(screen.toJSON(), showAlert, showToast);
}

/** No spinner and no overlay left on: the screen can be used again. */
function expectFree() {
  // The ids belong to both screens and the sheet. Those of a screen that is not mounted are simply
  // absent, so one list serves each block.
  for (const id of [
    'agenda.loading',
    'agenda.aguarde',
    'horarios.loading',
    'horarios.overlayContador',
    'horarios.agendando',
    'confirmar.validando',
  ]) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
}

/**
 * Filters by role as well as by prefix, so only pressable cards count and not other elements whose
 * ids begin alike. The `?.` skips buttons without a testID.
 */
const cards = (prefix: string) =>
  screen.queryAllByRole('button').filter((b) => b.props.testID?.startsWith(prefix));

/**
 * Opens the real Agenda screen with a plain view for the slots route, which prints the params it
 * received. Signing in comes before rendering, so the first draw already has the customer.
 */
async function abreAgenda({ signedIn = false } = {}) {
  if (signedIn) store.dispatch(LOGIN(cliente));
  renderBooking({ store, horariosReal: false });
  await land();
}

async function escolhe(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await land();
}

/**
 * Calls `onSelect` of the calendar directly. The search by props may find several elements with
 * this testID, and only one that takes the callback will do.
 */
async function escolheDia(dia: Date) {
  const strip = screen
    .UNSAFE_getAllByProps({ testID: 'agenda.calendario' })
    .find((n) => typeof n.props.onSelect === 'function');
  await act(async () => strip!.props.onSelect(dia));
  await land();
}

/**
 * The route view prints its params as JSON text, so they can be read back as an object.
 */
const horariosParams = () => JSON.parse(screen.getByTestId('rota.Horarios').props.children);

describe('useAgenda: the services of the day', () => {
  // A result that is not a list counts as a failure, like those in `FAILURES`. An empty list is a
  // real answer with its own text, and any other odd record must still give a card.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'reload block'] as const),
    ...oddAnswers(SERVICO_REC).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'reload block'
            : name === 'empty list'
              ? 'empty state'
              : 'a card',
        ] as const,
    ),
  ];

  // The first load succeeds and the fault hits the second one, so each row also shows what happens
  // to the cards already drawn.
  it.each(ROWS)('%s, after a change of day', async (_name, answer, style) => {
    await abreAgenda();
    service.on('GET', SERVICOS, answer);
    await escolheDia(new Date(2025, 2, 8));

    expect(screen.queryByText(RELOAD_TEXT) !== null).toBe(style === 'reload block');
    // The old card stays beside the reload block: a failed load does not clear the list.
    if (style === 'reload block') expect(screen.getByTestId('servico.11')).toBeTruthy();
    if (style === 'empty state') expect(screen.getByText('Nenhum serviço encontrado')).toBeTruthy();
    if (style === 'a card') expect(cards('servico.')).toHaveLength(1);
    // For the services, the reload block is the only sign of failure.
    expect(showAlert).not.toHaveBeenCalled();
    expectFree();
    expectClean();

    if (style !== 'reload block') return;
    // Code 12 differs from the card kept on screen, so finding it proves that the reload used the
    // new answer.
    service.on('GET', SERVICOS, { result: [servico({ Ser_Codigo: 12, Ser_Descricao: 'Barba' })] });
    fireEvent.press(screen.getByLabelText('Recarregar'));
    await land();
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
    expect(screen.getByTestId('servico.12')).toBeTruthy();
  });
});

describe('useAgenda: the professionals of a service', () => {
  // The last member says whether an alert is expected. Of the odd answers, only a result that is
  // not a list raises one.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, true] as const),
    ...oddAnswers(PROFISSIONAL_REC).map(
      ([name, body]) => [name, body, name === 'a result that is not a list'] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, alerts) => {
    await abreAgenda();
    // Replaced once the screen is open but before the service is pressed, since that press is what
    // asks for the professionals.
    service.on('GET', PROFISSIONAIS, answer);
    await escolhe('servico.11');

    if (alerts) {
      expect(showAlert).toHaveBeenCalledWith('Ops..', PROFISSIONAIS_FALHOU);
      expect(screen.queryByTestId('agenda.profissionais')).toBeNull();
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      // "Todos" heads whatever came, and the records follow it.
      expect(cards('profissional.')).toHaveLength(name(answer) === 'empty' ? 1 : 2);
    }
    expect(screen.getByTestId('servico.11')).toBeTruthy();
    expectFree();
    expectClean();

    // Pressing the service again asks again.
    service.on('GET', PROFISSIONAIS, { result: [PROFISSIONAL_REC] });
    await escolhe('servico.11');
    expect(screen.getByTestId('profissional.501')).toBeTruthy();
  });

  // Reached only by rows that raise no alert, whose answers are plain bodies with a `result`.
  // Being a function declaration, it can be used by the test above it.
  function name(answer: unknown) {
    const body = answer as { result?: unknown };
    return Array.isArray(body.result) && body.result.length === 0 ? 'empty' : 'other';
  }
});

describe('useAgenda: whether the service has coupons', () => {
  // An answer that cannot be read keeps what the last check said; a readable first record
  // answers the question, and only the text "0" says yes.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, true] as const),
    ...oddAnswers({ erro: '0', resultado: '' }).map(
      ([name, body]) =>
        [name, body, name === 'empty list' || name === 'a result that is not a list'] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, kept) => {
    service.on('GET', '/api/profissionaisempresa/12', { result: [] });
    await abreAgenda({ signedIn: true });
    await escolhe('servico.11');
    // Service 11 has already been answered with yes, so the bad answer meets only the check for
    // service 12.
    service.on('GET', CUPOM, answer);
    service.on('GET', SERVICOS, { result: [SERVICO_REC, servico({ Ser_Codigo: 12 })] });
    // The change of day loads the list that includes service 12.
    await escolheDia(new Date(2025, 2, 6));
    await escolhe('servico.12');
    expect(screen.getByTestId('agenda.profissionais')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expectFree();

    await escolhe('profissional.todos');
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await land();
    // Read from the params handed to the next screen. For example, an empty list keeps the earlier
    // yes and gives true, while a null `erro` gives false.
    expect(horariosParams().existeCupom).toBe(kept);
  });
});

describe('useAgenda: a provider sign-in from the sheet', () => {
  // Builds the arguments of the expected alert. A wrong-typed message 7 is shown as '7', a null
  // one as an empty text; rows left undefined expect no alert.
  const refusal = (resultado: string) => ['Oops', resultado] as const;
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
    ...oddAnswers(CLIENTE).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'members of the wrong types'
            ? refusal('7')
            : name === 'null members' || name === 'a list where a record is expected'
              ? refusal('')
              : undefined,
        ] as const,
    ),
  ];

  // For a customer who is not signed in, the search button opens the sign-in sheet, and Google is
  // pressed there.
  async function googleInTheSheet() {
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await land();
    fireEvent.press(screen.getByTestId('signIn.google'));
    await land();
  }

  it.each(ROWS)('%s', async (_name, answer, alert) => {
    await abreAgenda();
    await escolhe('servico.11');
    await escolhe('profissional.todos');
    // The provider itself succeeds in each row; only the service's own sign-in answer is bad.
    service.on('POST', LOGIN_PATH, answer);
    await googleInTheSheet();

    // No odd record may pass for a customer, so the store has to stay signed out.
    expect(store.getState().user.id).toBeNull();
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rota.Horarios')).toBeNull();
    // The choices made before are still there, so the second attempt can start from the same
    // button.
    expect(screen.getByTestId('agenda.buscarHorarios')).toBeTruthy();
    expectFree();
    expectClean();

    // Trying again signs in and moves on to the time slots.
    service.on('POST', LOGIN_PATH, { result: [CLIENTE] });
    await googleInTheSheet();
    expect(store.getState().user.id).toBe(8101);
    // A good sign-in goes straight to the slots, without a second press of the search button.
    expect(screen.getByTestId('rota.Horarios')).toBeTruthy();
  });
});

async function abreHorarios({ todos = false, existeCupom = true } = {}) {
  store.dispatch(LOGIN(cliente));
  store.dispatch(SERVICO(SERVICO_REC));
  store.dispatch(PROFISSIONAL(todos ? todosOsProfissionais() : PROFISSIONAL_REC));
  renderBooking({ store, agendaReal: false });
  await settle();
  // The date is an ISO text wrapped in JSON once more, so it carries its own quotes: 10:00 in São
  // Paulo becomes "2025-03-05T13:00:00.000Z" with the quotes inside the value.
  await act(async () =>
    navigationRef.navigate('Horarios', {
      existeCupom,
      dataSelecionadaAgenda: JSON.stringify(AGORA.toISOString()),
    }),
  );
  await land();
}

describe('useHorarios: the slots of a day', () => {
  // An empty list is a day without slots and has its own message, so it must not be mixed up with
  // a failed search.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'reload block'] as const),
    ...oddAnswers(GRUPO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'reload block'
            : name === 'empty list'
              ? 'empty day'
              : 'a group',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s, on first show', async (_name, answer, style) => {
    // The answer applies to the first search only; the next one gets the good group from
    // `beforeEach`, so the reload below needs no new answer.
    service.once('GET', HORARIOS, answer);
    await abreHorarios({ todos: true });

    expect(screen.queryByText(RELOAD_TEXT) !== null).toBe(style === 'reload block');
    // Each group is headed by its details; none is drawn before a search succeeded.
    expect(screen.queryAllByText('Detalhes')).toHaveLength(style === 'a group' ? 1 : 0);
    // Checked in both directions: the message must show for an empty day, and must not show after
    // a failure.
    expect(screen.queryByTestId('horarios.semHorarios') !== null).toBe(style === 'empty day');
    expect(showAlert).not.toHaveBeenCalled();
    expectFree();
    expectClean();

    if (style !== 'reload block') return;
    fireEvent.press(screen.getByLabelText('Recarregar'));
    await land();
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
    expect(screen.getByTestId('horario.09:00')).toBeTruthy();
  });

  it.each(ROWS)(
    '%s, on a tapped day: the slots shown before stay',
    async (_name, answer, style) => {
      await abreHorarios();
      // Set after the screen has loaded, so the good slots are already drawn when the tapped day
      // is searched.
      service.on('GET', HORARIOS, answer);
      fireEvent.press(screen.getByTestId('contador.07/03'));
      await land();

      expect(screen.queryByText(RELOAD_TEXT) !== null).toBe(style === 'reload block');
      // The earlier slots stay beside the reload block, so a failed search does not leave the
      // screen empty.
      if (style === 'reload block') expect(screen.getByTestId('horario.09:00')).toBeTruthy();
      expectFree();
      expectClean();
    },
  );
});

describe('useHorarios: the day counter', () => {
  // A failure keeps the strip of two, an empty list removes it, and any other odd record leaves
  // one pill.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'kept'] as const),
    ...oddAnswers(DIA).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'kept'
            : name === 'empty list'
              ? 'gone'
              : 'one pill',
        ] as const,
    ),
  ];

  it.each(ROWS)(
    '%s: the slots stay, and the strip is as answered',
    async (_name, answer, strip) => {
      await abreHorarios();
      service.on('GET', CONTADOR, answer);
      // Tapping a day asks for the counter again as well as for the slots, and only the counter
      // gets the bad answer.
      fireEvent.press(screen.getByTestId('contador.07/03'));
      await land();

      // The pattern takes ids with a single dot, such as contador.07/03, so elements nested under
      // a pill with a longer id are not counted.
      const pills = screen.queryAllByTestId(/^contador\.[^.]*$/);
      if (strip === 'kept') expect(pills).toHaveLength(2);
      if (strip === 'gone') expect(screen.queryByTestId('horarios.contador')).toBeNull();
      if (strip === 'one pill') expect(pills).toHaveLength(1);
      expect(screen.getByTestId('horario.09:00')).toBeTruthy();
      // A counter failure is silent: the reload block belongs to the slots, which loaded well.
      expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
      expectFree();
      expectClean();
    },
  );
});

async function abreSheet() {
  await abreHorarios({ todos: true });
  fireEvent.press(screen.getByTestId('horario.09:00'));
  await land();
}

/**
 * A function, so each use looks up the sheet as it is now. Searching within it keeps an equal
 * price elsewhere on the screen from matching.
 */
const sheet = () => within(screen.getByTestId('confirmar'));

async function valida(cupom: string) {
  fireEvent.changeText(screen.getByTestId('confirmar.cupom'), cupom);
  fireEvent.press(screen.getByTestId('confirmar.validar'));
  await land();
}

describe('useHorarios: validating a coupon', () => {
  // A failure is silent; a readable answer that is not the text "0" is a refusal.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
    ...oddAnswers(CUPOM_OK).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'members of the wrong types'
            ? '7'
            : name === 'null members' || name === 'a list where a record is expected'
              ? ''
              : undefined,
        ] as const,
    ),
  ];

  it.each(ROWS)('%s: the held discount stays', async (_name, answer, refusal) => {
    await abreSheet();
    // A good coupon first, so that there is a discount to lose: 31.5 is shown as '31.50'.
    await valida('SOLVARA10');
    expect(sheet().getByText('31.50')).toBeTruthy();
    service.on('GET', CUPOM, answer);
    await valida('OUTRO');

    // Compared with undefined and not tested for truth, because an empty refusal text still has to
    // raise the alert.
    if (refusal === undefined) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith('Cupom de Desconto', refusal);
    expect(sheet().getByText('31.50')).toBeTruthy();
    expect(screen.getByTestId('confirmar.cupom').props.value).toBe('OUTRO');
    expectFree();
    expectClean();

    // The button works again.
    service.on('GET', CUPOM, { result: [{ ...CUPOM_OK, valor: 20 }] });
    await valida('OUTRO');
    expect(sheet().getByText('20.00')).toBeTruthy();
  });
});

describe('useHorarios: the booking', () => {
  // The last member is the full argument list of the alert: the failure text alone, or a title
  // with the service's message. Here an empty list counts as a failure too, since a booking needs
  // its record.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, [AGENDAMENTO_FALHOU]] as const),
    ...oddAnswers(AGENDADO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'members of the wrong types'
            ? ['Ops', '7']
            : name === 'null members' || name === 'a list where a record is expected'
              ? ['Ops', '']
              : [AGENDAMENTO_FALHOU],
        ] as const,
    ),
  ];

  it.each(ROWS)('%s: back to the slots with an alert', async (_name, answer, alert) => {
    await abreSheet();
    service.on('POST', HORARIOS, answer);
    fireEvent.press(screen.getByTestId('confirmar.confirmar'));
    await land();

    // Compares all calls at once, so a second alert for the same failure would be caught.
    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rota.DetalhesAgendamento')).toBeNull();
    // The sheet closes on the slots already loaded, from which the customer can pick again.
    expect(screen.getByTestId('horario.09:00')).toBeTruthy();
    expectFree();
    expectClean();

    // The second attempt goes through slot and sheet again, which proves that the failed one left
    // nothing locked.
    service.on('POST', HORARIOS, { result: [AGENDADO] });
    fireEvent.press(screen.getByTestId('horario.09:00'));
    await land();
    fireEvent.press(screen.getByTestId('confirmar.confirmar'));
    await land();
    // `agecodigo` 9911 from the answer arrives as `ageCodigo`, and it is the only param the
    // details route gets.
    expect(JSON.parse(screen.getByTestId('rota.DetalhesAgendamento').props.children)).toEqual({
      ageCodigo: 9911,
    });
  });
});
