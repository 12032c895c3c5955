/*
 * Drives the confirmation sheet through the rendered booking screens and a real store, with the
 * service faked and alerts and toasts mocked. The shared setup registers an accepting answer for
 * each endpoint, and a test replaces one before the request it concerns. From there abreSheet
 * opens Horarios and taps a 09:30 slot, and small helpers type a coupon, validate it and confirm.
 * Results are read from the sheet, from the recorded requests or from the route reached. Most
 * steps wait for settle; a few tests skip it on purpose, to act before an answer or a render has
 * landed.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { setPlatform } from '../../../../test/platform';
import { showPreset } from '../../../components/toastPresets';
import { showAlert } from '../../../core/platform/alert';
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
import { AGENDAMENTO_FALHOU } from '../useHorarios';

// Jest hoists these mocks above the imports, so the showAlert and showPreset imported here are the
// mock functions the screen calls too.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));

// Wednesday 5 March 2025 in São Paulo.
const AGORA = new Date(2025, 2, 5, 8, 0);
const CUPOM = '/api/buscaCupomDesconto';
/**
 * Both groups have a 09:30 slot, so that test ID matches two buttons and the index picks the
 * professional: 0 is 501, 1 is 502. The names are in lower case, so finding "Diego Almeida" on the
 * sheet also proves the capitals are added for display.
 */
const GRUPOS = [
  grupo({ PesCodigoPrincipal: 501, Apelido: 'rafael monteiro', horas: ['09:30:00', '10:00:00'] }),
  grupo({ PesCodigoPrincipal: 502, Apelido: 'diego almeida', horas: ['09:30:00'] }),
];

let service: FakeService;
let store: AppStore;
/**
 * Starts as a no-op because afterEach calls it even for tests that never switch platform.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: AGORA });
  service = installFakeService();
  service.on('GET', '/api/horarios', { result: GRUPOS });
  service.on('GET', '/api/horarioContador', { result: [] });
  service.on('GET', CUPOM, { result: [{ erro: '0', resultado: 'Cupom aplicado', valor: 31.5 }] });
  service.on('POST', '/api/horarios', {
    result: [{ erro: '0', resultado: 'Agendamento realizado', agecodigo: 9911 }],
  });
  store = createStore(AGORA.getTime());
  store.dispatch(LOGIN(cliente));
});
afterEach(() => {
  service.restore();
  restorePlatform();
  jest.useRealTimers();
});

async function abreSheet({
  existeCupom = true,
  tipoPreco = 'Fixo',
  todos = true,
  slot = 1,
}: { existeCupom?: boolean; tipoPreco?: string; todos?: boolean; slot?: number } = {}) {
  store.dispatch(SERVICO(servico({ Ser_Tip_Preco: tipoPreco })));
  store.dispatch(PROFISSIONAL(todos ? todosOsProfissionais() : profissional()));
  renderBooking({ store, agendaReal: false });
  await settle();
  await act(async () =>
    navigationRef.navigate('Horarios', {
      existeCupom,
      dataSelecionadaAgenda: JSON.stringify(AGORA.toISOString()),
    }),
  );
  await settle();
  fireEvent.press(screen.getAllByTestId('horario.09:30')[slot]);
  await settle();
}

/**
 * A function, so that each call looks the sheet up again; some tests close it and open it for
 * another slot.
 */
const sheet = () => within(screen.getByTestId('confirmar'));
const digitaCupom = (texto: string) =>
  fireEvent.changeText(screen.getByTestId('confirmar.cupom'), texto);
async function valida() {
  fireEvent.press(screen.getByTestId('confirmar.validar'));
  await settle();
}
async function confirma() {
  fireEvent.press(screen.getByTestId('confirmar.confirmar'));
  await settle();
}
/**
 * Slot searches use the same path with GET, so the method is what keeps them out of this count.
 */
const booked = () => service.requests('POST', '/api/horarios');

describe('the summary', () => {
  it('shows the slot, day, service, price and professional', async () => {
    await abreSheet();
    for (const t of ['RESUMO', 'Hora:  ', '09:30', 'Data:  ', '05/03/2025', 'Serviço:  ']) {
      expect(sheet().getByText(t)).toBeTruthy();
    }
    expect(sheet().getByText('Corte de cabelo')).toBeTruthy();
    expect(sheet().getByText('Diego Almeida')).toBeTruthy();
    expect(sheet().getByText('Confirmar Agendamento ?')).toBeTruthy();
  });

  it.each([
    ['A partir de', 'A partir de R$ 45'],
    ['Fixo', 'R$ 45'],
  ])('price type %p reads %p', async (tipoPreco, preco) => {
    await abreSheet({ tipoPreco });
    expect(sheet().getByText(preco)).toBeTruthy();
  });

  it('offers the coupon row only when the service has coupons', async () => {
    await abreSheet({ existeCupom: false });
    expect(screen.queryByTestId('confirmar.cupom')).toBeNull();
    await confirma();
    // A missing key would read as undefined and fail: the body must carry `cupom` with an explicit
    // null.
    expect((booked()[0].body as Record<string, unknown>).cupom).toBeNull();
  });
});

describe('coupon validation', () => {
  it('refuses an empty coupon without asking the service', async () => {
    await abreSheet();
    await valida();
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Informe o cupom');
    // The alert alone would not prove that the request was held back, hence the count.
    expect(service.requests('GET', CUPOM)).toHaveLength(0);
  });

  it('asks with the tapped professional and the day, and holds the discount with two decimals', async () => {
    await abreSheet();
    digitaCupom('Solvara10');
    await valida();
    expect(service.requests('GET', CUPOM)[0].query).toEqual({
      id: '8101',
      api_key: 'test.apikey01',
      tipo: '2',
      datainicio: '05/03/2025',
      servico: '11',
      profissional: '502',
      cupom: 'Solvara10',
    });
    // The old price stays on the sheet, struck through, next to the new one: the service's 31.5 is
    // shown as 31.50.
    expect(sheet().getByText('R$ 45')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(sheet().getByText('Valor:  R$ ')).toBeTruthy();
    expect(sheet().getByText('31.50')).toBeTruthy();
    expect(screen.getByTestId('confirmar.descontoAplicado')).toBeTruthy();
  });

  // The last column says whether an alert is expected: the refusal shows the service's own text,
  // the other two stay silent. The third answer has erro '0', so it passes as accepted, and only a
  // check on the value itself keeps 'abc' from being shown as NaN.
  it.each([
    ['a refusal', { result: [{ erro: '1', resultado: 'Cupom expirado' }] }, true],
    ['a failed request', answers.offline(), false],
    [
      'a price that is not a number',
      { result: [{ erro: '0', resultado: '', valor: 'abc' }] },
      false,
    ],
  ])('after %s holds no discount', async (_n, answer, alerts) => {
    service.on('GET', CUPOM, answer);
    await abreSheet();
    digitaCupom('X1');
    await valida();
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Cupom de Desconto', 'Cupom expirado');
    else expect(showAlert).not.toHaveBeenCalled();
    expect(sheet().getByText('R$ 45')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(sheet().queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('confirmar.descontoAplicado')).toBeNull();
    // The busy mark has to go after a failure too, not just after an accepted coupon.
    expect(screen.queryByTestId('confirmar.validando')).toBeNull();
  });

  it('keeps a held discount through a later refusal', async () => {
    await abreSheet();
    digitaCupom('SOLVARA10');
    await valida();
    // Replaces the accepting answer once 31.50 is held. The refusal of the second code must leave
    // the first discount standing.
    service.on('GET', CUPOM, { result: [{ erro: '1', resultado: 'Cupom inválido' }] });
    digitaCupom('OUTRO');
    await valida();
    expect(sheet().getByText('31.50')).toBeTruthy();
  });

  it('sends one validation per press while one is under way', async () => {
    service.hold('GET', CUPOM);
    await abreSheet();
    digitaCupom('SOLVARA10');
    // Nothing is awaited between the two presses and the answer is held, so the second one falls
    // while the first validation is still open and must send nothing.
    fireEvent.press(screen.getByTestId('confirmar.validar'));
    fireEvent.press(screen.getByTestId('confirmar.validar'));
    await settle();
    expect(screen.getByTestId('confirmar.validando')).toBeTruthy();
    expect(service.requests('GET', CUPOM)).toHaveLength(1);
  });
});

describe('closing the sheet', () => {
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByTestId('confirmar.cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back key', () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('by %s drops the coupon: the next slot starts plain', async (_n, fecha) => {
    await abreSheet();
    digitaCupom('SOLVARA10');
    await valida();
    await fecha();
    await settle();
    // Index 0 is the other professional. Finding Rafael's name shows that the sheet was filled for
    // the new slot, so the empty coupon field is not a leftover view of the old one.
    fireEvent.press(screen.getAllByTestId('horario.09:30')[0]);
    await settle();
    expect(screen.getByTestId('confirmar.cupom').props.value).toBe('');
    expect(sheet().queryByText('31.50')).toBeNull();
    expect(sheet().getByText('Rafael Monteiro')).toBeTruthy();
  });

  it('drops a coupon answer that comes after the sheet closed', async () => {
    service.hold('GET', CUPOM);
    await abreSheet();
    digitaCupom('SOLVARA10');
    await valida();
    fireEvent.press(screen.getByTestId('confirmar.cancelar'));
    // The sheet is open again, for 501, when the answer to the question about 502 arrives.
    // Checking that a sheet is open would not be enough: the late answer must be tied to the
    // opening that asked for it, or 31.50 would show on the wrong slot.
    fireEvent.press(screen.getAllByTestId('horario.09:30')[0]);
    await act(async () =>
      service.held()[0].succeed({ result: [{ erro: '0', resultado: '', valor: 31.5 }] }),
    );
    await settle();
    expect(sheet().queryByText('31.50')).toBeNull();
  });
});

describe('booking', () => {
  // The booking body common to the cases below. The hour loses its seconds (09:30:00 becomes
  // 09:30) and the day has no zeros. toEqual compares the whole body, so an extra field with a
  // value fails as well.
  const corpo = (over: Record<string, unknown>) => ({
    api_key: 'test.apikey01',
    id: 8101,
    servico: 11,
    profissional: 502,
    cliente: 9001,
    usuario: 7001,
    hora: '09:30',
    dia: '2025/3/5',
    ...over,
  });

  // `origem` follows the platform: '3' on android, '1' on ios. The coupon is typed in all four
  // cases but validated in two; without validation the body carries null, so text in the field
  // alone never reaches the booking.
  it.each([
    ['android', false, corpo({ origem: '3', cupom: null })],
    ['ios', false, corpo({ origem: '1', cupom: null })],
    ['android', true, corpo({ origem: '3', cupom: 'SOLVARA10' })],
    ['ios', true, corpo({ origem: '1', cupom: 'SOLVARA10' })],
  ] as const)('on %s, discount held: %p', async (os, desconto, body) => {
    restorePlatform = setPlatform(os);
    await abreSheet();
    digitaCupom('SOLVARA10');
    if (desconto) await valida();
    await confirma();
    expect(booked()).toHaveLength(1);
    expect(booked()[0].body).toEqual(body);
  });

  it('sends the professional of the tapped slot when a specific one was chosen', async () => {
    // One group means one 09:30 button, hence slot 0. No platform is set here, and the expected
    // '1' is the value of the ios cases above.
    service.on('GET', '/api/horarios', { result: [GRUPOS[0]] });
    await abreSheet({ todos: false, slot: 0 });
    await confirma();
    expect(booked()[0].body).toEqual(corpo({ profissional: 501, origem: '1', cupom: null }));
  });

  it('opens the new appointment and greets with the service text', async () => {
    await abreSheet();
    fireEvent.press(screen.getByTestId('confirmar.confirmar'));
    // The second tap lands on the sheet on its way down, hidden from assistive technology.
    fireEvent.press(screen.getByTestId('confirmar.confirmar', { includeHiddenElements: true }));
    await settle();
    expect(booked()).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('rota.DetalhesAgendamento').props.children)).toEqual({
      ageCodigo: 9911,
    });
    expect(showPreset).toHaveBeenCalledWith('agendamento', {
      description: 'Agendamento realizado',
    });
  });

  // In all five rows the booking was accepted (erro '0') but there is no usable code to open the
  // details with. The customer must still be greeted, with no alert and no second request, and
  // land on the list. The first row spreads an empty object, so the key is absent rather than
  // null.
  it.each([
    ['no agecodigo', {}],
    ['a null agecodigo', { agecodigo: null }],
    ['an empty agecodigo', { agecodigo: '' }],
    ['a blank agecodigo', { agecodigo: '  ' }],
    ['an agecodigo that is a record', { agecodigo: { codigo: 1 } }],
  ])('a booking accepted with %s greets and goes to My appointments', async (_n, codigo) => {
    service.on('POST', '/api/horarios', {
      result: [{ erro: '0', resultado: 'Agendamento realizado', ...codigo }],
    });
    await abreSheet();
    await confirma();
    expect(booked()).toHaveLength(1);
    expect(screen.queryByTestId('rota.DetalhesAgendamento')).toBeNull();
    expect(screen.getByTestId('rota.MinhaAgenda')).toBeTruthy();
    expect(showPreset).toHaveBeenCalledWith('agendamento', {
      description: 'Agendamento realizado',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  type Held = ReturnType<FakeService['held']>[number];
  // Each row holds a name, a function that answers the held request, and the arguments showAlert
  // must receive. The failure row has one argument and the refusal two, which is why they are
  // spread into the check.
  it.each<[string, (held: Held) => void, unknown[]]>([
    [
      'a refusal',
      (held) => held.succeed({ result: [{ erro: '3', resultado: 'Horário indisponível' }] }),
      ['Ops', 'Horário indisponível'],
    ],
    ['a failure', (held) => held.fail(), [AGENDAMENTO_FALHOU]],
  ])('after %s goes back to the slots with an alert', async (_n, answer, alert) => {
    // Held so that the "agendando" state can be seen between the tap and the answer.
    service.hold('POST', '/api/horarios');
    await abreSheet();
    digitaCupom('SOLVARA10');
    await valida();
    await confirma();
    expect(screen.getByTestId('horarios.agendando')).toBeTruthy();
    await act(async () => answer(service.held('POST', '/api/horarios')[0]));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(screen.queryByTestId('horarios.agendando')).toBeNull();
    expect(screen.queryByTestId('rota.DetalhesAgendamento')).toBeNull();
    // The coupon went with the closed sheet; the customer can tap a slot again.
    fireEvent.press(screen.getAllByTestId('horario.09:30')[1]);
    await settle();
    expect(screen.getByTestId('confirmar.cupom').props.value).toBe('');
    await confirma();
    // The second request shows that the guard against double taps was released by the refusal or
    // the failure; otherwise the customer could not try again.
    expect(booked()).toHaveLength(2);
  });
});
