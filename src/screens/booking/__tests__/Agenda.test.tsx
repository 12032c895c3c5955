/*
 * Exercises the Agenda tab through the booking navigator, with a real store, a fake service that
 * records requests, and a fake clock. Before each test the default answers are laid down and a
 * fresh store is made; a test then changes an answer or signs in, opens the tab, and acts on it by
 * test ID. Requests can be put on hold and answered by hand, which is how the waiting states and
 * late answers are checked. A changed first answer must be set before the tab opens, because
 * opening it already asks for the services.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { loginBody } from '../../../../test/loginBody';
import { storage, PROFESSIONAL_ACCOUNT } from '../../../core/auth';
import { showAlert } from '../../../core/platform/alert';
import * as google from '../../../core/platform/google';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, LOGOUT, type AppStore } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import {
  cliente,
  navigationRef,
  profissional,
  renderBooking,
  servico,
  settle,
} from '../testing/harness';
import { PROFISSIONAIS_FALHOU } from '../useAgenda';

// Jest lifts these mock calls above the imports, so the tab and this test receive the same mocked
// functions. Each factory therefore builds its own jest.fn instead of using a variable declared in
// this file.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/google', () => ({
  googleHasPlayServices: jest.fn(),
  googleSignIn: jest.fn(),
  // Keeps the Google button on offer in the sheet, since several tests press it. What the sign-in
  // itself returns is set before each test.
  googleSignInOffered: () => true,
}));
// Offered like Google, but its functions return undefined; no test here presses that button.
jest.mock('../../../core/platform/facebook', () => ({
  facebookSignIn: jest.fn(),
  facebookCurrentUserId: jest.fn(),
  facebookSignInOffered: () => true,
}));
// Reports Apple sign-in as unavailable through a promise, as the real check is asynchronous, and
// replaces the native button with one that renders nothing.
jest.mock('../../../core/platform/apple', () => ({
  isAppleSignInAvailable: jest.fn(async () => false),
  AppleSignInButton: () => null,
}));

// Wednesday 5 March 2025, 10:00 in São Paulo.
const AGORA = new Date(2025, 2, 5, 10, 0);
/**
 * The names overlap on purpose for the search: 13 contains the words of both 11 and 12, so each
 * word must find two cards and leave one out.
 */
const SERVICOS = [
  servico({ Ser_Codigo: 11, Ser_Descricao: 'Corte de cabelo' }),
  servico({ Ser_Codigo: 12, Ser_Descricao: 'Barba' }),
  servico({ Ser_Codigo: 13, Ser_Descricao: 'Corte + Barba' }),
];
/**
 * The first name is in lower case so that the capitalised label expected later proves the screen
 * formats it.
 */
const PROFISSIONAIS = [
  profissional({ Pes_Codigo: 501, Pes_Nome: 'rafael monteiro' }),
  profissional({ Pes_Codigo: 502, Pes_Nome: 'Diego Almeida' }),
];
/**
 * The weekday travels in the query and not in the path, so this one path counts the service
 * requests of all days.
 */
const SERVICOS_PATH = '/api/servicosempresa/';
const CUPOM_PATH = '/api/buscaCupomDesconto';

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  // The clock is fixed before the store is made and the tab rendered, so that "today" is the same
  // day for the screen and for the store.
  jest.useFakeTimers({ now: AGORA });
  service = installFakeService();
  service.on('GET', SERVICOS_PATH, { result: SERVICOS });
  service.on('GET', '/api/profissionaisempresa/11', { result: PROFISSIONAIS });
  service.on('GET', '/api/profissionaisempresa/12', { result: [] });
  // The default coupon answer is the positive one: a check that gets it makes existeCupom true.
  service.on('GET', CUPOM_PATH, { result: [{ erro: '0', resultado: '' }] });
  store = createStore(AGORA.getTime());
  jest.mocked(google.googleHasPlayServices).mockResolvedValue(true);
  jest.mocked(google.googleSignIn).mockResolvedValue({
    id: 'google-demo-1',
    name: 'Marcos',
    email: 'm@g.com',
    photo: null,
  } as never);
});
afterEach(() => {
  // Both are put back after each test, so that neither the fake service nor the frozen clock leaks
  // into the next one.
  service.restore();
  jest.useRealTimers();
});

/**
 * The sign-in is dispatched before rendering, so the tab starts with a customer. Dispatched
 * afterwards, it would trigger a second service request and upset the tests that count them.
 */
async function abreAgenda({ signedIn = false } = {}) {
  if (signedIn) store.dispatch(LOGIN(cliente));
  renderBooking({ store, horariosReal: false });
  await settle();
}

/**
 * The pause between the two presses is needed because the professionals arrive by request and
 * their cards do not exist before the answer. Without a second argument the professional stays
 * unchosen.
 */
async function escolhe(servicoCodigo: number, profissionalTestId?: string) {
  fireEvent.press(screen.getByTestId(`servico.${servicoCodigo}`));
  await settle();
  if (profissionalTestId) {
    fireEvent.press(screen.getByTestId(profissionalTestId));
    await settle();
  }
}

/** Presses a day of the strip as the strip would hand it over. */
async function escolheDia(dia: Date) {
  // The search by props can return several instances that carry the same testID, so the one
  // holding the onSelect function is picked.
  const strip = screen
    .UNSAFE_getAllByProps({ testID: 'agenda.calendario' })
    .find((n) => typeof n.props.onSelect === 'function');
  // The prop is called directly and not through an event, so act is needed to apply the resulting
  // state changes before the test goes on.
  await act(async () => strip!.props.onSelect(dia));
  await settle();
}

/**
 * Takes the newest request; the tab sends one on opening, so there is one to read once it has been
 * shown.
 */
const ultimaBuscaServicos = () => service.requests('GET', SERVICOS_PATH).at(-1)!;
/**
 * Returns the labels in screen order, so the tests can check order as well as content. The query
 * variant gives an empty array when nothing matches, which lets a test expect no cards at all.
 */
const nomes = (prefixo: string) =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.testID?.startsWith(prefixo))
    .map((c) => c.props.accessibilityLabel);

describe('the day', () => {
  // 5 March 2025 is a Wednesday, day 3 when Sunday counts as 0, hence dia "3". The labels must
  // keep the order of the answer, not the alphabet.
  it("lists the services of the store's weekday on first show, in the service's order", async () => {
    await abreAgenda();
    expect(service.requests('GET', SERVICOS_PATH)).toHaveLength(1);
    expect(ultimaBuscaServicos().query).toEqual({
      api_key: 'test.apikey01',
      empresa: '1234567',
      tipo: '1',
      dia: '3',
    });
    expect(nomes('servico.')).toEqual(['Corte de cabelo', 'Barba', 'Corte + Barba']);
  });

  // "Today itself" is midnight, ten hours before the fixed clock, and is still accepted: the limit
  // is the day, not the moment. It also sends a second request although the weekday stays the
  // same.
  it.each([
    ['Saturday', new Date(2025, 2, 8), '6'],
    ['Sunday', new Date(2025, 2, 9), '0'],
    ['today itself', new Date(2025, 2, 5), '3'],
  ])('accepts %s: DATA and a service list for its weekday', async (_n, dia, weekday) => {
    await abreAgenda();
    await escolheDia(dia);
    expect(showAlert).not.toHaveBeenCalled();
    expect(service.requests('GET', SERVICOS_PATH)).toHaveLength(2);
    expect(ultimaBuscaServicos().query.dia).toBe(weekday);
    expect(store.getState().data.data).toBe(dia.getTime());
  });

  // 23:59 on 4 March is the last minute that must be refused. The refusal sends no request and
  // leaves the stored date alone, yet the typed "bar" is cleared.
  it('refuses a day gone by and changes nothing but the search text', async () => {
    await abreAgenda();
    fireEvent.changeText(screen.getByTestId('agenda.busca'), 'bar');
    await escolheDia(new Date(2025, 2, 4, 23, 59));
    expect(showAlert).toHaveBeenCalledWith('Ops.', 'Essa data já passou');
    expect(service.requests('GET', SERVICOS_PATH)).toHaveLength(1);
    expect(store.getState().data.data).toBe(AGORA.getTime());
    expect(screen.getByTestId('agenda.busca').props.value).toBe('');
  });

  // Changing the day asks for the services again, but both blocks that depend on the choices must
  // survive that reload.
  it('keeps the choice of service and professional across a change of day', async () => {
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    await escolheDia(new Date(2025, 2, 6));
    expect(screen.getByTestId('agenda.buscarHorarios')).toBeTruthy();
    expect(screen.getByTestId('agenda.profissionais')).toBeTruthy();
  });
});

describe('the search field', () => {
  // The match ignores case and may fall anywhere in the name: "COR" finds "Corte", and "barba"
  // finds the end of "Corte + Barba". A null last column means that no message is checked.
  it.each([
    ['COR', ['Corte de cabelo', 'Corte + Barba'], null],
    ['barba', ['Barba', 'Corte + Barba'], null],
    ['xyz', [], 'Ops, nenhum serviços com este nome'],
  ])('%p shows %p', async (texto, esperados, vazio) => {
    await abreAgenda();
    fireEvent.changeText(screen.getByTestId('agenda.busca'), texto);
    expect(nomes('servico.')).toEqual(esperados);
    if (vazio) expect(screen.getByText(vazio)).toBeTruthy();
  });

  // Both cases end in an empty list, so only the search text can tell which message is right.
  // Nothing is typed here.
  it('names an establishment without services apart from a search without match', async () => {
    service.on('GET', SERVICOS_PATH, { result: [] });
    await abreAgenda();
    expect(screen.getByText('Nenhum serviço encontrado')).toBeTruthy();
    expect(screen.queryByText('Ops, nenhum serviços com este nome')).toBeNull();
  });

  // The filter has to be applied to the new list too. Two requests prove that the list really was
  // reloaded and not merely kept.
  it('still filters a list reloaded by a sign-in', async () => {
    await abreAgenda();
    fireEvent.changeText(screen.getByTestId('agenda.busca'), 'barba');
    await act(async () => void store.dispatch(LOGIN(cliente)));
    await settle();
    expect(service.requests('GET', SERVICOS_PATH)).toHaveLength(2);
    expect(nomes('servico.')).toEqual(['Barba', 'Corte + Barba']);
  });

  // Watching the prototype catches scrollTo on any ScrollView of the page, whichever instance
  // makes the call.
  it('drops the chosen service and scrolls back to the first card, but only from a list', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    // Choosing the service has already scrolled its card to the centre, so the count is reset
    // before the part under test.
    scroll.mockClear();
    fireEvent.changeText(screen.getByTestId('agenda.busca'), 'xyz');
    expect(screen.queryByTestId('agenda.profissionais')).toBeNull();
    expect(screen.queryByTestId('agenda.buscarHorarios')).toBeNull();
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ x: 0, animated: false });
    // Nothing was shown before this change: nothing to scroll.
    fireEvent.changeText(screen.getByTestId('agenda.busca'), 'xyzw');
    // The count stays at one because "xyz" had already removed the strip, leaving the second
    // change with nothing to move.
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });
});

describe('choosing a service and a professional', () => {
  it('centres the card, underlines it and lists "Todos" first', async () => {
    const centre = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await abreAgenda();
    // No real layout runs in the test renderer, so the strip's width of 412 is reported by hand;
    // the centring depends on it.
    fireEvent(screen.getByTestId('agenda.servicos.lista'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 200 } },
    });
    // Service 13 has index 2, so with cards 160 wide it starts at 320. The strip shows 412 − 160 =
    // 252 beside the card, half of that is 126, and the expected offset is 194.
    await escolhe(13);
    // The third card's start, less half of what the strip shows beside the card.
    expect(centre).toHaveBeenCalledWith({ x: 2 * 160 - (412 - 160) / 2, animated: true });
    centre.mockRestore();
    expect(screen.getByTestId('servico.13')).toHaveStyle({
      borderBottomWidth: 6,
      borderBottomColor: COLORS.primaryColor,
    });
    expect(screen.getByTestId('servico.11')).not.toHaveStyle({ borderBottomWidth: 6 });
  });

  it.each([
    ['a service with professionals', 11, ['Todos', 'Rafael Monteiro', 'Diego Almeida']],
    ['a service without any', 12, ['Todos']],
  ])('%s', async (_n, codigo, esperados) => {
    await abreAgenda();
    await escolhe(codigo);
    expect(service.requests('GET', `/api/profissionaisempresa/${codigo}`)[0].query).toEqual({
      api_key: 'test.apikey01',
      empresa: '1234567',
    });
    expect(nomes('profissional.')).toEqual(esperados);
  });

  // The hold is set before the press, so the request stays open long enough to see the cover.
  // Answering it by hand must then lift the cover.
  it('covers the page while the professionals are asked for', async () => {
    service.hold('GET', '/api/profissionaisempresa/11');
    await abreAgenda();
    fireEvent.press(screen.getByTestId('servico.11'));
    await settle();
    expect(screen.getByTestId('agenda.aguarde')).toBeTruthy();
    await act(async () => service.held()[0].succeed({ result: PROFISSIONAIS }));
    await settle();
    expect(screen.queryByTestId('agenda.aguarde')).toBeNull();
  });

  // A failure must leave neither the block nor the cover behind, or the page could not be used
  // again. The message is compared with the constant that the hook exports.
  it('reports a failed professional list and keeps the block hidden', async () => {
    service.on('GET', '/api/profissionaisempresa/11', answers.offline());
    await abreAgenda();
    await escolhe(11);
    expect(showAlert).toHaveBeenCalledWith('Ops..', PROFISSIONAIS_FALHOU);
    expect(screen.queryByTestId('agenda.profissionais')).toBeNull();
    expect(screen.queryByTestId('agenda.aguarde')).toBeNull();
  });

  // The last column is both the expected count and the switch for the query check, since a
  // signed-out run has no request to look at.
  it.each([
    ['signed out: no coupon check', false, 0],
    ['signed in: one coupon check', true, 1],
  ])('%s', async (_n, signedIn, checks) => {
    await abreAgenda({ signedIn });
    await escolhe(11);
    const sent = service.requests('GET', CUPOM_PATH);
    expect(sent).toHaveLength(checks);
    if (checks) {
      expect(sent[0].query).toEqual({
        api_key: 'test.apikey01',
        id: '8101',
        tipo: '3',
        servico: '11',
      });
    }
  });

  // The professionals are already listed while the cover is still up, which shows that it waits
  // for the coupon answer as well.
  it('keeps the page covered until the coupon answer; a failed check keeps the last answer', async () => {
    service.hold('GET', CUPOM_PATH);
    await abreAgenda({ signedIn: true });
    await escolhe(11);
    expect(screen.getByTestId('agenda.profissionais')).toBeTruthy();
    expect(screen.getByTestId('agenda.aguarde')).toBeTruthy();
    await act(async () => service.held()[0].succeed({ result: [{ erro: '0', resultado: '' }] }));
    await settle();
    expect(screen.queryByTestId('agenda.aguarde')).toBeNull();
    await escolhe(12);
    // Index 1 is the check for service 12; index 0, already answered, belonged to service 11. The
    // failure must not undo the true left by the first answer, and that value is read from the
    // route at the end.
    await act(async () => service.held()[1].fail());
    await settle();
    expect(screen.queryByTestId('agenda.aguarde')).toBeNull();
    fireEvent.press(screen.getByTestId('profissional.todos'));
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
    expect(JSON.parse(screen.getByTestId('rota.Horarios').props.children).existeCupom).toBe(true);
  });

  // The first 700 only sets the base and the second changes nothing. Growing to 950 and shrinking
  // back to 700 scroll once each, which makes the two expected calls.
  it('scrolls the page to its end whenever a block comes up or goes', async () => {
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await abreAgenda();
    const pagina = screen.getByTestId('agenda.pagina');
    fireEvent(pagina, 'contentSizeChange', 390, 700);
    fireEvent(pagina, 'contentSizeChange', 390, 700);
    expect(toEnd).not.toHaveBeenCalled();
    fireEvent(pagina, 'contentSizeChange', 390, 950);
    fireEvent(pagina, 'contentSizeChange', 390, 700);
    expect(toEnd.mock.calls).toEqual([[{ animated: true }], [{ animated: true }]]);
    toEnd.mockRestore();
  });

  // The two choices reach the store at different moments: the professional at the press of the
  // card, the service only at the button. The null check between the presses pins that order.
  it('sends PROFISSIONAL when a professional is chosen and SERVICO only at "Buscar horários"', async () => {
    await abreAgenda({ signedIn: true });
    await escolhe(11);
    expect(store.getState().profissional.Pes_Codigo).toBeNull();
    fireEvent.press(screen.getByTestId('profissional.todos'));
    expect(store.getState().profissional).toMatchObject({ Pes_Codigo: '', Pes_Nome: 'Todos' });
    expect(store.getState().servico.Ser_Codigo).toBeNull();
    expect(screen.getByTestId('profissional.todos')).toHaveStyle({ borderBottomWidth: 6 });
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    expect(store.getState().servico).toMatchObject({
      Ser_Codigo: 11,
      Ser_Descricao: 'Corte de cabelo',
    });
  });

  // The moves are made in separate act calls, so that leaving and returning are each applied. The
  // service choice is dropped by the screen, while the professional remains in the store.
  it('clears the chosen service when the tab bar changes, keeping the professional', async () => {
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    await act(async () => navigationRef.navigate('Home', { screen: 'Outra' }));
    await act(async () => navigationRef.navigate('Home', { screen: 'Agenda' }));
    await settle();
    expect(screen.queryByTestId('agenda.profissionais')).toBeNull();
    expect(screen.queryByTestId('agenda.buscarHorarios')).toBeNull();
    expect(store.getState().profissional.Pes_Codigo).toBe(501);
  });
});

describe('"Buscar horários"', () => {
  // Midnight on 7 March in São Paulo is 03:00 UTC, which the test needs as its time zone. The date
  // is JSON text inside the params, so its quotes are part of the expected value.
  it('opens the time slots for a signed-in customer with the coupon answer and the JSON date', async () => {
    await abreAgenda({ signedIn: true });
    await escolheDia(new Date(2025, 2, 7));
    await escolhe(11, 'profissional.501');
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
    expect(JSON.parse(screen.getByTestId('rota.Horarios').props.children)).toEqual({
      existeCupom: true,
      dataSelecionadaAgenda: '"2025-03-07T03:00:00.000Z"',
    });
  });

  // The service is stored although the time slots do not open, so the choice is already in place
  // if the customer signs in from the sheet.
  it('opens the sign-in sheet for a signed-out customer instead', async () => {
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    expect(screen.queryByText('Já possui uma conta ?')).toBeNull();
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
    expect(screen.getByText('Já possui uma conta ?')).toBeTruthy();
    expect(screen.queryByTestId('rota.Horarios')).toBeNull();
    expect(store.getState().servico.Ser_Codigo).toBe(11);
  });

  // The check is made after coming back, because the sheet must be closed for good and not just
  // covered by the other screen.
  it('closes the sheet when another screen comes over the tab', async () => {
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
    await act(async () => navigationRef.navigate('Cadastro'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByText('Já possui uma conta ?')).toBeNull();
  });

  it("leads the sheet's e-mail button to Login", async () => {
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
    fireEvent.press(screen.getByTestId('signIn.email'));
    await settle();
    expect(screen.getByTestId('rota.Login')).toBeTruthy();
  });
});

describe('going on after a sign-in', () => {
  // Leaves the tab in the state that the later sign-in has to pick up: service and professional
  // chosen, time slots asked for, sheet open.
  async function pedeHorariosDeslogado() {
    await abreAgenda();
    await escolhe(11, 'profissional.501');
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
  }

  // The way of signing in must not matter: the first case changes only the store, as another
  // screen would, and the second goes through the sheet's own button.
  it.each([
    ['on another screen (Login)', () => act(async () => void store.dispatch(LOGIN(cliente)))],
    [
      'with Google in the sheet',
      async () => {
        service.on('POST', '/api/loginTarvo', { result: [cliente] });
        fireEvent.press(screen.getByTestId('signIn.google'));
        // Lets the chain of promises run without moving the fake clock, so the 400 ms can still be
        // measured from the sign-in.
        await act(async () => {
          for (let i = 0; i < 10; i++) await Promise.resolve();
        });
      },
    ],
  ])('moves on to the time slots 400 ms after a sign-in %s', async (_n, signIn) => {
    await pedeHorariosDeslogado();
    await signIn();
    await act(async () => {
      jest.advanceTimersByTime(390);
    });
    expect(screen.queryByTestId('rota.Horarios')).toBeNull();
    expect(screen.getByTestId('agenda.aguarde')).toBeTruthy();
    // 390 + 20 = 410 ms, just past the delay. At 390 the screen had not changed, but the cover was
    // already up.
    await settle(20);
    // No coupon check ran while signed out: the last answer (none) stands.
    expect(JSON.parse(screen.getByTestId('rota.Horarios').props.children)).toEqual({
      existeCupom: false,
      dataSelecionadaAgenda: JSON.stringify(AGORA.toISOString()),
    });
    expect(service.requests('GET', CUPOM_PATH)).toHaveLength(0);
  });

  // Waiting 1000 ms goes well beyond the 400 ms delay, so the missing route means that no move was
  // planned and not that it is still to come.
  it('stays without a chosen professional, but reloads the services', async () => {
    await abreAgenda();
    await escolhe(11);
    await act(async () => void store.dispatch(LOGIN(cliente)));
    await settle(1000);
    expect(screen.queryByTestId('rota.Horarios')).toBeNull();
    expect(service.requests('GET', SERVICOS_PATH)).toHaveLength(2);
    // The reload leaves the choice on the screen.
    expect(screen.getByTestId('agenda.profissionais')).toBeTruthy();
  });

  // A sign-out also changes the user while both choices stand, so this separates a sign-in from
  // any other change of user.
  it('does not move on a sign-out', async () => {
    await abreAgenda({ signedIn: true });
    await escolhe(11, 'profissional.501');
    await act(async () => void store.dispatch(LOGOUT()));
    await settle(1000);
    expect(screen.queryByTestId('rota.Horarios')).toBeNull();
  });
});

describe('a provider sign-in completed by the tab', () => {
  async function googleNoSheet(answer: unknown) {
    service.on('POST', '/api/loginTarvo', answer);
    await abreAgenda();
    await escolhe(12, 'profissional.todos');
    fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
    await settle();
    fireEvent.press(screen.getByTestId('signIn.google'));
    await settle();
  }

  it('signs in, remembers the identifier and greets with the fixed text', async () => {
    // Clears the key first, so that the identifier found afterwards can only come from this
    // sign-in.
    await storage.remove('@idTerceiro');
    await googleNoSheet({ result: [cliente] });
    expect(store.getState().user.id).toBe(8101);
    expect(await storage.get('@idTerceiro')).toBe('google-demo-1');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Seja bem vindo(a)',
        type: 'default',
        backgroundColor: '#4287f5',
        color: '#FFF',
        titleStyle: { fontWeight: 'bold', fontSize: 15 },
      }),
    );
    const sent = service.requests('POST', '/api/loginTarvo')[0].body as Record<string, unknown>;
    expect(sent).toEqual(
      loginBody({ tipo: 3, idterceiro: 'google-demo-1', pescodigoempresa: '1234567' }),
    );
    // Google did supply an e-mail, but it must not be sent. toEqual ignores keys whose value is
    // undefined, so the absence of the key needs a check of its own.
    expect(sent).not.toHaveProperty('email');
  });

  // The registration receives the Google profile with tipo added to it, so its form can start from
  // known data.
  it('opens the registration with the provider data on erro "1"', async () => {
    await googleNoSheet({ result: [{ erro: '1', resultado: 'Cadastre-se' }] });
    expect(JSON.parse(screen.getByTestId('rota.Cadastro').props.children)).toEqual({
      idTerceiro: 'google-demo-1',
      tipoTerceiro: 3,
      userInfo: { id: 'google-demo-1', name: 'Marcos', email: 'm@g.com', photo: null, tipo: 3 },
    });
  });

  // Only erro "1" leads to the registration. These codes show the service's own text, stay on the
  // tab and lift the cover.
  it.each([
    ['4', 'Não encontramos seu cadastro nesta barbearia.'],
    ['2', 'Senha incorreta'],
  ])('shows the service text under "Oops" on erro %p', async (erro, resultado) => {
    await googleNoSheet({ result: [{ erro, resultado }] });
    expect(showAlert).toHaveBeenCalledWith('Oops', resultado);
    expect(screen.queryByTestId('rota.Cadastro')).toBeNull();
    expect(screen.queryByTestId('agenda.aguarde')).toBeNull();
  });

  // The answer is a complete customer apart from tprCodigo "3", so that field alone causes the
  // refusal, and the store must stay signed out.
  it("refuses a professional's account as every other road does", async () => {
    await googleNoSheet({ result: [{ ...cliente, tprCodigo: '3' }] });
    expect(showAlert).toHaveBeenCalledWith('Ops', PROFESSIONAL_ACCOUNT);
    expect(store.getState().user.id).toBeNull();
  });

  // Silence is the expected result, but the cover still has to go so that the customer can try
  // again.
  it('shows nothing when the sign-in request fails', async () => {
    await googleNoSheet(answers.offline());
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().user.id).toBeNull();
    expect(screen.queryByTestId('agenda.aguarde')).toBeNull();
  });
});

describe('reload block', () => {
  it('stands under the list after a failure and reloads with the full-screen spinner', async () => {
    // The failure applies to one request only; later ones fall back to the default list.
    service.once('GET', SERVICOS_PATH, answers.noResult());
    await abreAgenda();
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();
    // Holding the reload keeps the full-screen spinner up long enough to be seen. The two requests
    // counted at the end are the failed one and this reload.
    service.hold('GET', SERVICOS_PATH);
    fireEvent.press(screen.getByLabelText('Recarregar'));
    await settle();
    expect(screen.getByTestId('agenda.loading')).toBeTruthy();
    await act(async () => service.held('GET', SERVICOS_PATH)[0].succeed({ result: SERVICOS }));
    await settle();
    expect(screen.queryByText('Não foi possível buscar as informações')).toBeNull();
    expect(screen.getByTestId('servico.11')).toBeTruthy();
    expect(service.requests('GET', SERVICOS_PATH)).toHaveLength(2);
  });

  it('shows only the answer of the latest service request', async () => {
    await abreAgenda();
    // Set after the first load, so only the two requests for the chosen days are held, in the
    // order they were sent.
    service.hold('GET', SERVICOS_PATH);
    await escolheDia(new Date(2025, 2, 8)); // Saturday
    await escolheDia(new Date(2025, 2, 10)); // Monday
    const [sabado, segunda] = service.held('GET', SERVICOS_PATH);
    // Monday, asked for last, is answered first. Saturday's answer then arrives late and must be
    // dropped, or the strip would show services for a day that is no longer chosen.
    await act(async () =>
      segunda.succeed({ result: [servico({ Ser_Codigo: 40, Ser_Descricao: 'Segunda' })] }),
    );
    await act(async () =>
      sabado.succeed({ result: [servico({ Ser_Codigo: 30, Ser_Descricao: 'Sábado' })] }),
    );
    await settle();
    expect(screen.getByTestId('servico.40')).toBeTruthy();
    expect(screen.queryByTestId('servico.30')).toBeNull();
  });
});
