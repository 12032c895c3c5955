/*
 * Navigates to the Agenda tab with the details of an earlier appointment and checks which service
 * and professional end up selected. A fake service answers with a list that depends on the
 * weekday, and the store starts with a signed-in customer. Each navigation carries a fresh request
 * number and is settled before the cards are read, because the choice depends on answers still to
 * come. The last block calls the two matching functions directly, without screens.
 */
import '../../../../test/navigationMocks';

import { act, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import type { AgendaParams } from '../../../navigation/routes';
import { lerProfissional, lerServico } from '../api';
import { profissionalDoPedido, servicoDoPedido } from '../rules';
import {
  cliente,
  navigationRef,
  profissional,
  renderBooking,
  servico,
  settle,
} from '../testing/harness';

// Jest hoists these calls above the imports, so the screens load with the mocked alert and toast.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));

// Wednesday 5 March 2025, 10:00 in São Paulo.
const AGORA = new Date(2025, 2, 5, 10, 0);
const QUARTA = [
  servico({ Ser_Codigo: 11, Ser_Descricao: 'Corte de cabelo' }),
  servico({ Ser_Codigo: 14, Ser_Descricao: 'Hidratação Capilar' }),
];
/**
 * Barba (15) exists only in this list, which lets a test ask for a service that the opening day
 * lacks.
 */
const QUINTA = [...QUARTA, servico({ Ser_Codigo: 15, Ser_Descricao: 'Barba' })];
const PROFISSIONAIS = [
  profissional({ Pes_Codigo: 501, Pes_Nome: 'rafael monteiro' }),
  profissional({ Pes_Codigo: 502, Pes_Nome: 'José Araújo' }),
];
const SERVICOS_PATH = '/api/servicosempresa/';

let service: FakeService;
let store: AppStore;
/**
 * Not reset between tests, so no two requests share a number, even when all their codes are equal.
 */
let pedidos = 0;

beforeEach(() => {
  // The clock is set before anything renders, so the screen opens on the Wednesday.
  jest.useFakeTimers({ now: AGORA });
  service = installFakeService();
  // `dia` is the weekday counted from Sunday as 0: Thursday 6 March is '4' and gets the longer
  // list, any other day gets Wednesday's.
  service.on('GET', SERVICOS_PATH, (r: { query: Record<string, string> }) => ({
    result: r.query.dia === '4' ? QUINTA : QUARTA,
  }));
  for (const codigo of [11, 14, 15]) {
    service.on('GET', `/api/profissionaisempresa/${codigo}`, { result: PROFISSIONAIS });
  }
  // Only the text '0' means that coupons exist, so '1' answers no.
  service.on('GET', '/api/buscaCupomDesconto', { result: [{ erro: '1' }] });
  store = createStore(AGORA.getTime());
  store.dispatch(LOGIN(cliente));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Starts with blank codes and names, so a test states only what it matches by. `over` is spread
 * last and wins over the defaults.
 */
const pedido = (over: Partial<AgendaParams> = {}): AgendaParams => ({
  serCodigo: '',
  serDescricao: '',
  pesCodigo: '',
  pesNome: '',
  pedido: ++pedidos,
  ...over,
});

/**
 * The navigation runs inside `act` so its updates are applied, then `settle` lets the requests it
 * started finish.
 */
async function agendarNovamente(params: AgendaParams) {
  await act(async () => navigationRef.navigate('Home', { screen: 'Agenda', params }));
  await settle();
}

/**
 * False both for a card that is not selected and for one that is not drawn, so a test that cares
 * about the difference also queries the card itself.
 */
const escolhido = (testID: string) =>
  screen.queryByTestId(testID)?.props.accessibilityState?.selected === true;
const pedidosDe = (path: string) => service.requests('GET', path).length;

describe('book again, on the Agenda tab', () => {
  // The first row opens the tab, leaves it and comes back with the request; in the second, the
  // request itself draws the tab for the first time.
  it.each([
    ['the tab already drawn', 'Agenda' as const],
    ['the tab drawn for it', 'Outra' as const],
  ])(
    'with %s, chooses the service and the professional by their codes with the tab’s own requests',
    async (_n, abaInicial) => {
      renderBooking({ store, horariosReal: false, abaInicial });
      await settle();
      if (abaInicial === 'Agenda') {
        await act(async () => navigationRef.navigate('Home', { screen: 'Outra' }));
        await settle();
      }
      // The texts 'x' and 'y' match no record, so only the codes can lead to the right cards.
      await agendarNovamente(
        pedido({ serCodigo: '14', serDescricao: 'x', pesCodigo: '502', pesNome: 'y' }),
      );

      expect(escolhido('servico.14')).toBe(true);
      expect(escolhido('profissional.502')).toBe(true);
      expect(screen.getByTestId('agenda.buscarHorarios')).toBeTruthy();
      expect(store.getState().profissional.Pes_Codigo).toBe(502);
      // Counts from the start of the test: in the first row the list loaded before the request is
      // reused, not asked for again.
      expect(pedidosDe(SERVICOS_PATH)).toBe(1);
      // The whole list is compared, so a second request for the same professionals would fail too.
      expect(service.requests('GET', '/api/profissionaisempresa/14')).toEqual([
        expect.objectContaining({
          method: 'GET',
          query: { api_key: 'test.apikey01', empresa: '1234567' },
        }),
      ]);
      expect(pedidosDe('/api/buscaCupomDesconto')).toBe(1);
    },
  );

  it('without codes, finds both by their names, case and accents aside', async () => {
    renderBooking({ store, horariosReal: false, abaInicial: 'Outra' });
    await settle();
    // Leading blanks, capitals and missing accents must all be ignored to reach 'Hidratação
    // Capilar' and 'José Araújo'.
    await agendarNovamente(
      pedido({ serDescricao: '  HIDRATACAO capilar', pesNome: 'jose araujo' }),
    );
    expect(escolhido('servico.14')).toBe(true);
    expect(escolhido('profissional.502')).toBe(true);
  });

  it('an unknown professional leaves the service chosen and the professional to the customer', async () => {
    renderBooking({ store, horariosReal: false, abaInicial: 'Outra' });
    await settle();
    // The name belongs to professional 502, yet the unlisted code 999 decides: a given code that
    // fails does not fall back to the name.
    await agendarNovamente(pedido({ serCodigo: '11', pesCodigo: '999', pesNome: 'José Araújo' }));
    expect(escolhido('servico.11')).toBe(true);
    // The "all" card proves the professionals were loaded, so the missing selection below is not
    // just an empty strip.
    expect(screen.getByTestId('profissional.todos')).toBeTruthy();
    expect(PROFISSIONAIS.some((p) => escolhido(`profissional.${p.Pes_Codigo}`))).toBe(false);
    expect(screen.queryByTestId('agenda.buscarHorarios')).toBeNull();
  });

  it('an unknown service opens the plain tab and asks for no professionals', async () => {
    renderBooking({ store, horariosReal: false, abaInicial: 'Outra' });
    await settle();
    // The description is that of service 11, but code 77 is given and not listed, so nothing is
    // chosen.
    await agendarNovamente(pedido({ serCodigo: '77', serDescricao: 'Corte de cabelo' }));
    expect(QUARTA.some((s) => escolhido(`servico.${s.Ser_Codigo}`))).toBe(false);
    expect(screen.queryByTestId('profissional.todos')).toBeNull();
    expect(service.requests().filter((r) => r.path.includes('profissionaisempresa'))).toEqual([]);
  });

  it('a service the day does not offer is chosen once the customer picks a day that does', async () => {
    renderBooking({ store, horariosReal: false, abaInicial: 'Outra' });
    await settle();
    await agendarNovamente(pedido({ serCodigo: '15', pesCodigo: '501' }));
    // Wednesday offers 11 and 14 only, so the request for 15 has to wait.
    expect(screen.queryByTestId('servico.15')).toBeNull();

    // Several elements can carry this testID, because a component may pass it down; the one wanted
    // is the one that takes `onSelect`.
    const strip = screen
      .UNSAFE_getAllByProps({ testID: 'agenda.calendario' })
      .find((n) => typeof n.props.onSelect === 'function');
    // 6 March is a Thursday, so the new list contains 15 and the waiting choice of service and
    // professional is applied.
    await act(async () => strip!.props.onSelect(new Date(2025, 2, 6)));
    await settle();
    expect(escolhido('servico.15')).toBe(true);
    expect(escolhido('profissional.501')).toBe(true);
  });

  it('the same appointment booked again twice is chosen again the second time', async () => {
    renderBooking({ store, horariosReal: false, abaInicial: 'Outra' });
    await settle();
    await agendarNovamente(pedido({ serCodigo: '14', pesCodigo: '502' }));
    await act(async () => navigationRef.navigate('Home', { screen: 'Outra' }));
    await settle();
    // Leaving the tab dropped the choice.
    await act(async () => navigationRef.navigate('Home', { screen: 'Agenda' }));
    await settle();
    // Coming back without a new request must not apply the old one again.
    expect(escolhido('servico.14')).toBe(false);

    await act(async () => navigationRef.navigate('Home', { screen: 'Outra' }));
    await settle();
    // Same codes as before, but `pedido` gives a higher number, the only difference between the
    // two requests.
    await agendarNovamente(pedido({ serCodigo: '14', pesCodigo: '502' }));
    expect(escolhido('servico.14')).toBe(true);
    expect(escolhido('profissional.502')).toBe(true);
  });
});

describe('the matching rule', () => {
  // The second record has a text code and two blanks inside its name, so a match must cope with
  // both.
  const servicos = [
    lerServico(servico({ Ser_Codigo: 11, Ser_Descricao: 'Corte de cabelo' })),
    lerServico(servico({ Ser_Codigo: '14', Ser_Descricao: 'Hidratação  Capilar' })),
  ];
  // The first entry has a blank code, so a request without a code must not match it by plain
  // equality.
  const profissionais = [
    lerProfissional({ Pes_Codigo: '', Pes_Nome: 'Todos' }),
    lerProfissional(profissional({ Pes_Codigo: 502, Pes_Nome: 'José Araújo' })),
  ];

  // The expected value is the code as the record holds it: '11' finds the number 11, while ' 14 '
  // finds the text '14'.
  it.each([
    ['the code, numbers and text alike', { serCodigo: '11', serDescricao: 'Barba' }, 11],
    ['the code, with blanks around it', { serCodigo: ' 14 ', serDescricao: '' }, '14'],
    ['the name without a code', { serCodigo: '', serDescricao: 'hidratacao capilar' }, '14'],
    [
      'a code that is not listed, names aside',
      { serCodigo: '99', serDescricao: 'Corte de cabelo' },
      undefined,
    ],
    ['a name that differs', { serCodigo: '', serDescricao: 'Corte' }, undefined],
    ['neither code nor name', { serCodigo: '', serDescricao: '' }, undefined],
  ])('service by %s', (_n, p, esperado) => {
    expect(servicoDoPedido(servicos, p)?.Ser_Codigo).toBe(esperado);
  });

  it.each([
    ['the code', { pesCodigo: '502', pesNome: '' }, 502],
    ['the name, case and accents aside', { pesCodigo: '', pesNome: 'JOSE ARAUJO' }, 502],
    ['never the all-professionals entry', { pesCodigo: '', pesNome: 'todos' }, undefined],
    ['no code nor name', { pesCodigo: '', pesNome: '' }, undefined],
  ])('professional by %s', (_n, p, esperado) => {
    expect(profissionalDoPedido(profissionais, p)?.Pes_Codigo).toBe(esperado);
  });
});
