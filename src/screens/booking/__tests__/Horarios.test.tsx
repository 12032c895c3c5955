import '../../../../test/navigationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { formataData } from '../../../core/dateForms';
import { showAlert } from '../../../core/platform/alert';
import { createStore, LOGIN, PROFISSIONAL, SERVICO, type AppStore } from '../../../core/store';
import { COLORS } from '../../../core/theme';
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

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));

// Wednesday 5 March 2025, 10:00 in São Paulo; the Agenda tab chose that day.
const AGORA = new Date(2025, 2, 5, 10, 0);
const DATA_AGENDA = JSON.stringify(AGORA.toISOString());
const HORARIOS = '/api/horarios';
const CONTADOR = '/api/horarioContador';
/**
 * The totals sit on the edges of the colour rule tested below: 0 is red, 7 and 10 are green, 11 is
 * blue. Each total appears once, so a total is enough to find its pill.
 */
const DIAS = [
  { Dia: '04/03', DiaCompleto: '04/03/2025', Total: 0 },
  { Dia: '05/03', DiaCompleto: '05/03/2025', Total: 7 },
  { Dia: '06/03', DiaCompleto: '06/03/2025', Total: 10 },
  { Dia: '07/03', DiaCompleto: '07/03/2025', Total: 11 },
];

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ now: AGORA });
  service = installFakeService();
  service.on('GET', HORARIOS, { result: [grupo()] });
  service.on('GET', CONTADOR, { result: DIAS });
  // The store starts on the day the route parameter also carries, so the opening search asks for 5
  // March.
  store = createStore(AGORA.getTime());
  store.dispatch(LOGIN(cliente));
  store.dispatch(SERVICO(servico()));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The professional goes into the store before rendering, because that choice decides between
 * counter and calendar. The last settle lets the search and the counter that depends on it finish,
 * unless a test holds them.
 */
async function abreHorarios({ todos = false } = {}) {
  store.dispatch(PROFISSIONAL(todos ? todosOsProfissionais() : profissional()));
  renderBooking({ store, agendaReal: false });
  await settle();
  await act(async () =>
    navigationRef.navigate('Horarios', { existeCupom: false, dataSelecionadaAgenda: DATA_AGENDA }),
  );
  await settle();
}

/**
 * Queries in the order they were sent: index 0 belongs to the opening, index 1 to the first reload
 * or change of day.
 */
const queries = (path: string) => service.requests('GET', path).map((r) => r.query);
const BASE = { api_key: 'test.apikey01', id: '8101', servico: '11' };

describe('first show', () => {
  it('searches the store day, then the counter around the Agenda day, and marks that day', async () => {
    await abreHorarios();
    // Comparing the whole list also proves that opening the screen sends one search and no more.
    // The parts have no zeros here, while a day picked from a counter pill keeps them.
    expect(queries(HORARIOS)).toEqual([
      { ...BASE, profissional: '501', dia: '5', mes: '3', ano: '2025' },
    ]);
    expect(queries(CONTADOR)).toEqual([
      { ...BASE, profissional: '501', datainicio: '2025-3-5', datafim: '2025-3-5' },
    ]);
    const ordem = service.requests().map((r) => r.path);
    // indexOf gives -1 for a path that was not requested, which would pass as "less than"; the two
    // equality checks above rule that out.
    expect(ordem.indexOf(HORARIOS)).toBeLessThan(ordem.indexOf(CONTADOR));
    expect(screen.getByTestId('contador.05/03')).toHaveStyle({ backgroundColor: '#777' });
    expect(screen.getByTestId('contador.06/03')).toHaveStyle({
      backgroundColor: COLORS.fonteSecundaria,
    });
    expect(screen.queryByTestId('horarios.calendario')).toBeNull();
  });

  it('for "Todos" shows the calendar strip and asks for no counter', async () => {
    service.on('GET', HORARIOS, {
      result: [grupo(), grupo({ PesCodigoPrincipal: 502, Apelido: 'diego almeida' })],
    });
    await abreHorarios({ todos: true });
    expect(queries(HORARIOS)[0].profissional).toBe('');
    expect(queries(CONTADOR)).toEqual([]);
    expect(screen.queryByTestId('horarios.contador')).toBeNull();
    expect(screen.getByTestId('horarios.calendario')).toBeTruthy();
    expect(screen.getByText('Rafael Monteiro')).toBeTruthy();
    expect(screen.getByText('Diego Almeida')).toBeTruthy();
  });

  it.each([
    [0, '#e62800'],
    [7, 'green'],
    [10, 'green'],
    [11, '#0080ff'],
  ])('colours a pill with %p free slots %s', async (total, cor) => {
    await abreHorarios();
    const dia = DIAS.find((d) => d.Total === total)!;
    expect(screen.getByTestId(`contador.${dia.Dia}.circulo`)).toHaveStyle({ backgroundColor: cor });
  });

  it('shows the list when the counter fails, without a strip', async () => {
    // The counter is secondary: when it fails, the loading state must still end and the slots must
    // stay usable.
    service.on('GET', CONTADOR, answers.status(500));
    await abreHorarios();
    expect(screen.queryByTestId('horarios.loading')).toBeNull();
    expect(screen.queryByTestId('horarios.contador')).toBeNull();
    expect(screen.getByTestId('horario.09:00')).toBeTruthy();
  });
});

describe('the slot list', () => {
  it("heads each group with the professional, the service, the day and its weekday's name", async () => {
    await abreHorarios();
    const lista = screen.getByTestId('horarios.lista');
    expect(within(lista).getByText('Rafael Monteiro')).toBeTruthy();
    // One text with line breaks, so the order of the parts is checked too. The weekday is worked
    // out from the date: 5 March 2025 is a Wednesday.
    expect(
      within(lista).getByText('Detalhes\nCorte de cabelo\n05/03/2025\nquarta-feira'),
    ).toBeTruthy();
    expect(within(lista).getByText('09:30')).toBeTruthy();
  });

  // Pins the limit from both sides: four slots show no hint, five do.
  it.each([
    [4, false],
    [5, true],
  ])('with %p slots shows the swipe hint: %p', async (n, hint) => {
    // The index becomes the second digit of the hour, so n = 5 gives 10:00:00 to 14:00:00. This
    // holds up to ten slots; an eleventh would read 110:00:00.
    const horas = Array.from({ length: n }, (_, i) => `1${i}:00:00`);
    service.on('GET', HORARIOS, { result: [grupo({ horas })] });
    await abreHorarios();
    expect(screen.queryByText('Arraste') !== null).toBe(hint);
  });

  it('draws the empty-day block for a day without slots', async () => {
    // An empty list is a successful answer, so the screen shows the empty-day block and not the
    // reload one.
    service.on('GET', HORARIOS, { result: [] });
    await abreHorarios();
    expect(screen.getByText('Opss..')).toBeTruthy();
    expect(screen.getByText('Escolha outra data')).toBeTruthy();
    expect(screen.getByText('Horários indisponíveis para 05/03/2025')).toBeTruthy();
  });

  it('marks the tapped slot of its own group only, until the sheet closes', async () => {
    service.on('GET', HORARIOS, {
      result: [grupo(), grupo({ PesCodigoPrincipal: 502, Apelido: 'diego' })],
    });
    await abreHorarios({ todos: true });
    // Both groups use the harness's default hours, so the two buttons share one ID. A mark kept by
    // hour alone would light up both; it has to depend on the group as well.
    const [primeiro, segundo] = screen.getAllByTestId('horario.09:30');
    fireEvent.press(segundo);
    await settle();
    expect(segundo).toHaveStyle({ backgroundColor: '#DDD' });
    expect(within(segundo).getByText('09:30')).toHaveStyle({ color: '#333' });
    expect(primeiro).not.toHaveStyle({ backgroundColor: '#DDD' });
    fireEvent.press(screen.getByTestId('confirmar.cancelar'));
    await settle();
    expect(screen.getAllByTestId('horario.09:30')[1]).not.toHaveStyle({ backgroundColor: '#DDD' });
  });
});

describe('changing the day', () => {
  it('from a counter pill: parts with their zeros, DATA at local midnight, then the counter', async () => {
    await abreHorarios();
    // Held after opening, so the first search has its answer and just the pill's search stays
    // pending. That leaves the overlay on screen to be checked.
    service.hold('GET', HORARIOS);
    fireEvent.press(screen.getByTestId('contador.07/03'));
    await settle();
    expect(screen.getByTestId('horarios.overlayContador')).toBeTruthy();
    expect(formataData(store.getState().data.data!)).toBe('07/03/2025');
    // The store changes on the press, before any answer. The formatted day would hide a wrong
    // hour; the number shows it is midnight and not 10:00.
    expect(store.getState().data.data).toBe(new Date(2025, 2, 7).getTime());
    await act(async () => service.held()[0].succeed({ result: [grupo()] }));
    await settle();
    // The parts are taken from the pill's text: 07/03/2025 gives '07', '03' and '2025', and the
    // counter below gets the same parts as 2025-03-07.
    expect(queries(HORARIOS)[1]).toEqual({
      ...BASE,
      profissional: '501',
      dia: '07',
      mes: '03',
      ano: '2025',
    });
    expect(queries(CONTADOR)[1]).toEqual({
      ...BASE,
      profissional: '501',
      datainicio: '2025-03-07',
      datafim: '2025-03-07',
    });
    expect(screen.getByTestId('contador.07/03')).toHaveStyle({ backgroundColor: '#777' });
    expect(screen.getByTestId('contador.05/03')).not.toHaveStyle({ backgroundColor: '#777' });
    expect(screen.queryByTestId('horarios.overlayContador')).toBeNull();
    expect(screen.getByText('Detalhes\nCorte de cabelo\n07/03/2025\nsexta-feira')).toBeTruthy();
  });

  it('from the calendar strip: numbers without zeros; a day gone by is refused', async () => {
    await abreHorarios({ todos: true });
    // Several nodes can carry this test ID, the component and what it renders; the one with an
    // onSelect function is wanted. Calling the prop lets the test hand over 4 March, a day already
    // past that the strip need not offer.
    const strip = () =>
      screen
        .UNSAFE_getAllByProps({ testID: 'horarios.calendario' })
        .find((n) => typeof n.props.onSelect === 'function')!;
    await act(async () => strip().props.onSelect(new Date(2025, 2, 4)));
    expect(showAlert).toHaveBeenCalledWith('Ops.', 'Essa data já passou');
    // Still the opening search alone: the past day is stopped before any request goes out.
    expect(queries(HORARIOS)).toHaveLength(1);
    await act(async () => strip().props.onSelect(new Date(2025, 2, 9)));
    await settle();
    // The strip gives a Date, so its parts are plain numbers: '9' and '3', where a pill would give
    // '09' and '03'.
    expect(queries(HORARIOS)[1]).toEqual({
      ...BASE,
      profissional: '',
      dia: '9',
      mes: '3',
      ano: '2025',
    });
    expect(store.getState().data.data).toBe(new Date(2025, 2, 9).getTime());
  });
});

describe('failures and leaving', () => {
  it('shows the reload block, which searches the store day and the counter again', async () => {
    // Just the first search fails. The reload then gets the answer registered in the setup, so one
    // press is enough to recover.
    service.once('GET', HORARIOS, answers.offline());
    await abreHorarios();
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();
    // No counter is asked for after a failed search; the single one counted further down comes
    // from the reload.
    expect(queries(CONTADOR)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Recarregar'));
    await settle();
    expect(queries(HORARIOS)).toHaveLength(2);
    expect(queries(HORARIOS)[1]).toEqual({
      ...BASE,
      profissional: '501',
      dia: '5',
      mes: '3',
      ano: '2025',
    });
    expect(queries(CONTADOR)).toHaveLength(1);
    expect(screen.queryByText('Não foi possível buscar as informações')).toBeNull();
  });

  it('gives the Agenda tab back its day when the screen closes', async () => {
    await abreHorarios();
    fireEvent.press(screen.getByTestId('contador.07/03'));
    await settle();
    // Confirms the day really moved to 7 March; otherwise the check after goBack would pass
    // without anything being restored.
    expect(formataData(store.getState().data.data!)).toBe('07/03/2025');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(store.getState().data.data).toBe(AGORA.getTime());
  });

  it('drops an answer that arrives after the screen closed', async () => {
    // Held before opening, so the screen closes with its first search still unanswered.
    service.hold('GET', HORARIOS);
    await abreHorarios();
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => service.held()[0].succeed({ result: [grupo()] }));
    await settle();
    // The counter follows only a search answered on a screen still shown.
    expect(queries(CONTADOR)).toHaveLength(0);
    expect(store.getState().data.data).toBe(AGORA.getTime());
  });
});
