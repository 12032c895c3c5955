/*
 * Mounts the services screen against a faked service and checks what a customer reads and presses:
 * the cards, the search, the sheet and the reload block. The screen asks for its list on first
 * show, so an answer has to be registered before the render, and the checks wait until it has
 * settled; `abre` keeps that order. Store and fake are rebuilt before each test, so the chosen
 * branch and the request counts start afresh.
 */
import '../../../../test/navigationMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { renderStack, settle, textsIn } from '../../../../test/stackTree';
import { ESTABLISHMENT } from '../../../core/config';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { Servicos } from '../Servicos';

/**
 * The overrides are spread last, so `servico({ Ser_Valor: '30,00' })` changes the price and keeps
 * the other six members.
 */
const servico = (over: Record<string, unknown> = {}) => ({
  Ser_Codigo: 11,
  Ser_Descricao: 'corte de cabelo',
  Ser_Figura: 'https://img.test/corte.jpg',
  Ser_Interval_Padrao: '30 min',
  Ser_Valor: '45,00',
  Ser_Tip_Preco: 'Fixo',
  Ser_Observacao: 'Tesoura e máquina',
  ...over,
});

/**
 * One record for each way a price is drawn: a fixed value, a minimum, and "Consultar". The last
 * one also has an empty remark and picture, which brings out both fallbacks. Only "barba" holds
 * "bar", which the search test relies on.
 */
const CATALOGO = [
  servico(),
  servico({
    Ser_Codigo: 12,
    Ser_Descricao: 'barba',
    Ser_Tip_Preco: 'A partir de',
    Ser_Valor: '30,00',
  }),
  servico({
    Ser_Codigo: 13,
    Ser_Descricao: 'dia do noivo',
    Ser_Valor: 'Consultar',
    Ser_Observacao: '',
    Ser_Figura: '',
  }),
];

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  // Set before anything mounts, so that timers started by the screen are the faked ones.
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
});
// Undoes both replacements, so that the next test does not install its fake on top of this one.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The answer is registered before the render because the request goes out on first show. A test
 * that wants the first request to fail registers that with `once` beforehand; the answer given
 * here then serves the reload.
 */
async function abre(resposta: unknown = { result: CATALOGO }) {
  service.on('GET', '/api/apresentacao', resposta);
  renderStack({ store, screens: { Servicos }, open: 'Servicos' });
  await settle();
}

/**
 * The texts come back as an ordered array, so a `toEqual` on it also fails on an extra or a
 * misplaced line.
 */
const textos = (testID: string) => textsIn(screen.getByTestId(testID));

describe('the services catalog', () => {
  it('asks once on first show, for the chosen branch, and draws each card by the price rule', async () => {
    // Dispatched before the screen mounts, so that the one request already carries the branch as
    // its `codigo`.
    store.dispatch(loginUnidades('7654321'));
    await abre();
    // Comparing the whole array also proves that there was exactly one request.
    expect(service.requests().map((r) => r.query)).toEqual([
      { api_key: ESTABLISHMENT.API_KEY, codigo: '7654321', tipo: '4' },
    ]);
    expect(textos('servico.0')).toEqual([
      'Corte De Cabelo',
      '30 min',
      '45,00',
      'Tesoura e máquina',
    ]);
    // The minimum adds a text of its own above the value, where the fixed price of the first card
    // has the value alone.
    expect(textos('servico.1')).toEqual([
      'Barba',
      '30 min',
      'A partir de',
      '30,00',
      'Tesoura e máquina',
    ]);
    expect(textos('servico.2')).toEqual(['Dia Do Noivo', '30 min', 'Consultar', 'Sem observação']);
    expect(screen.getByRole('button', { name: /^Dia Do Noivo/ })).toBeTruthy();
    // An empty `Ser_Figura` falls back to the logo. The lookup throws unless the card holds
    // exactly one image, so no second picture can hide here.
    expect(
      within(screen.getByTestId('servico.2')).UNSAFE_getByType(require('react-native').Image).props
        .source,
    ).toBe(ESTABLISHMENT.LOGO_DARK);
  });

  it('filters by name as typed, says so when nothing matches, and shows all again when cleared', async () => {
    await abre();
    const busca = screen.getByLabelText('Encontre um serviço');
    expect(busca.props.autoCapitalize).toBe('none');
    // Case is ignored, so "BAR" finds "barba". The test IDs count positions in the filtered list:
    // Barba moves from `servico.1` to `servico.0`, and `servico.1` is gone.
    fireEvent.changeText(busca, 'BAR');
    expect(screen.queryByTestId('servico.1')).toBeNull();
    expect(textos('servico.0')[0]).toBe('Barba');
    fireEvent.changeText(busca, 'pintura');
    expect(screen.getByText('Ops, nenhum serviço com este nome')).toBeTruthy();
    fireEvent.changeText(busca, '');
    // Each card's accessible name holds its "30 min", so the pattern counts the cards and passes
    // over other buttons.
    expect(screen.getAllByRole('button', { name: /min/ })).toHaveLength(3);
  });

  // An empty list from the service is not a failed search, so the "Ops" text must stay away while
  // the field remains.
  it('says nothing when the establishment has no services', async () => {
    await abre({ result: [] });
    expect(screen.queryByText('Ops, nenhum serviço com este nome')).toBeNull();
    expect(screen.getByLabelText('Encontre um serviço')).toBeTruthy();
  });

  it('opens the sheet with the price line, the duration and the remark, and leads to the Agenda tab', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('servico.1'));
    await settle();
    // The sheet is found by its label, the capitalised name. Label and value of the duration share
    // one text node and so arrive as the single entry "Duração: 30 min".
    const folha = screen.getByLabelText('Barba');
    expect(textsIn(folha)).toEqual([
      'Barba',
      'A partir de: 30,00',
      'Duração: 30 min',
      'Descrição',
      'Tesoura e máquina',
      'Ir para agenda',
    ]);
    fireEvent.press(within(folha).getByRole('button', { name: 'Ir para agenda' }));
    await settle();
    expect(screen.getByTestId('rota.Agenda')).toBeTruthy();
    expect(screen.queryByLabelText('Barba')).toBeNull();
    // Still the first request: the sheet is filled from the record already loaded.
    expect(service.requests()).toHaveLength(1);
  });

  it('shows "Valor: " and "Sem observação" in the sheet of a fixed price without remark', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('servico.2'));
    await settle();
    const folha = screen.getByLabelText('Dia Do Noivo');
    expect(within(folha).getByText('Valor: Consultar')).toBeTruthy();
    expect(within(folha).getByText('Sem observação')).toBeTruthy();
  });

  // The third case is answered normally but holds no list; it has to end in the same block as a
  // real failure, not in an empty catalog.
  it.each([
    ['a lost connection', answers.offline()],
    ['an error status', answers.status(500)],
    ['an answer without a list', { result: 'x' }],
  ])(
    'shows the reload block after %s, keeps the search, and loads again from it',
    async (_n, falha) => {
      // Queued ahead of the standing answer in `abre`: the first request takes the failure and the
      // reload gets the full catalog.
      service.once('GET', '/api/apresentacao', falha);
      await abre();
      expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();
      expect(screen.getByLabelText('Encontre um serviço')).toBeTruthy();
      expect(screen.queryByTestId('servico.0')).toBeNull();

      // Typed while there is no list to filter. It has to survive the reload, which brings three
      // records and leaves one card.
      fireEvent.changeText(screen.getByLabelText('Encontre um serviço'), 'barba');
      fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
      await settle();
      expect(service.requests()).toHaveLength(2);
      expect(screen.queryByText('Não foi possível buscar as informações')).toBeNull();
      // The text still in the field applies to the list that came.
      expect(textos('servico.0')[0]).toBe('Barba');
      expect(screen.queryByTestId('servico.1')).toBeNull();
    },
  );

  it('draws malformed records with their fallbacks', async () => {
    // Entries that are no objects still take a place, so the object is `servico.2`. With no price
    // type the card shows "A partir de" over an empty value, and the number 7 is drawn as "7".
    await abre({ result: [null, 'x', { Ser_Descricao: 7, Ser_Observacao: { a: 1 } }] });
    expect(textos('servico.0')).toEqual(['', '', 'A partir de', '', 'Sem observação']);
    expect(textos('servico.2')[0]).toBe('7');
  });

  // Turning such a code into a string throws, and an array holding one throws too, because it
  // converts its elements. The cards therefore have to be drawn without relying on the text of
  // `Ser_Codigo`.
  it('draws a service whose code is a record that has no text form', async () => {
    // As JSON can send it: a member named toString that is no function.
    await abre({
      result: [
        servico({ Ser_Codigo: { toString: 1 } }),
        servico({ Ser_Codigo: [{ toString: 1 }] }),
      ],
    });
    expect(textos('servico.0')[0]).toBe('Corte De Cabelo');
    expect(textos('servico.1')[0]).toBe('Corte De Cabelo');
  });
});
