/*
 * Runs both catalogs through one matrix of failures and odd answers. `CATALOGS` holds what differs
 * between the two screens, `ROWS` crosses it with the answers and names the expected outcome, and
 * a single test body checks each row. The row's answer serves the first request and a standing
 * list of two records serves later ones, so a row that ends in the reload block can go on to prove
 * the way back.
 */
import '../../../../test/navigationMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { renderStack, textsIn } from '../../../../test/stackTree';
import { showAlert } from '../../../core/platform/alert';
import { showToast } from '../../../core/platform/toast';
import { createStore, type AppStore } from '../../../core/store';
import { Profissionais } from '../Profissionais';
import { Servicos } from '../Servicos';

// Replaced so that each row can prove that neither an alert nor a toast was raised. Jest hoists
// these calls above the imports, so the screens load with the mocks in place.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));

const PATH = '/api/apresentacao';
const RELOAD_TEXT = 'Não foi possível buscar as informações';

const SERVICO = {
  Ser_Codigo: 11,
  Ser_Descricao: 'barba',
  Ser_Figura: '',
  Ser_Interval_Padrao: '30 min',
  Ser_Valor: '30,00',
  Ser_Tip_Preco: 'Fixo',
  Ser_Observacao: 'Navalha',
};
const PROFISSIONAL = {
  Pes_Nome: 'mariana',
  PAF_Imagem: '',
  PAF_Observacao: 'Cortes curtos',
  Ser_Interval_Padrao: '',
};

/**
 * What the shared test body has to know about a screen. `card` is the test ID prefix of its cards,
 * and `search` is the label its search field is found by.
 */
interface Catalog {
  name: string;
  route: string;
  /**
   * `never` as the props type lets two screens with different props share one table; the casts
   * below go with it.
   */
  component: ComponentType<never>;
  record: Record<string, unknown>;
  second: Record<string, unknown>;
  card: string;
  search: string;
  /** What an establishment without any record shows: the Parts differ here. */
  emptyText: string | null;
}

/**
 * In each entry `second` copies `record` under another name. "barba" and "mariana" hold "ar" while
 * "corte" and "rafael" do not, so the search after a reload has one card to keep and one to drop.
 */
const CATALOGS: Catalog[] = [
  {
    name: 'useServicos: the services catalog',
    route: 'Servicos',
    component: Servicos as ComponentType<never>,
    record: SERVICO,
    second: { ...SERVICO, Ser_Codigo: 12, Ser_Descricao: 'corte' },
    card: 'servico',
    search: 'Encontre um serviço',
    emptyText: null,
  },
  {
    name: 'useProfissionais: the professionals catalog',
    route: 'Profissionais',
    component: Profissionais as ComponentType<never>,
    record: PROFISSIONAL,
    second: { ...PROFISSIONAL, Pes_Nome: 'rafael' },
    card: 'profissional',
    search: 'Encontre um profissional',
    emptyText: 'Ops, nenhum profissional com este nome',
  },
];

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The outcomes a first show can have. A failure or a result that is no list gives the reload
 * block, an empty list gives "empty", and every other odd answer must still draw exactly one card.
 * `ROWS` compares the kinds by their exact text, so a kind reworded in `oddAnswers` would fall
 * through to "one card".
 */
type Style = 'reload block' | 'empty' | 'one card';

// Asked once on first show; a failure is the reload block, silent otherwise, with the search field.
const ROWS = CATALOGS.flatMap((c) => [
  ...FAILURES.map(([kind, answer]) => [c.name, kind, c, answer, 'reload block' as Style] as const),
  ...oddAnswers(c.record).map(
    ([kind, body]) =>
      [
        c.name,
        kind,
        c,
        body,
        (kind === 'a result that is not a list'
          ? 'reload block'
          : kind === 'empty list'
            ? 'empty'
            : 'one card') as Style,
      ] as const,
  ),
]);

describe('the catalogs over every failure and odd answer', () => {
  it.each(ROWS)('%s, %s', async (_n, _k, c, answer, style) => {
    // `once` is used up by the first request; the reload then gets the two records from `on`.
    service.once('GET', PATH, answer);
    service.on('GET', PATH, { result: [c.record, c.second] });
    renderStack({ store, screens: { [c.route]: c.component }, open: c.route });
    await letAnswersLand();

    expect(service.requests('GET', PATH)).toHaveLength(1);
    // The spinner's test ID is the page's own with ".loading" added, such as `servicos.loading`
    // for the route `Servicos`.
    expect(screen.queryByTestId(`${c.route.toLowerCase()}.loading`)).toBeNull();
    expect(screen.getByLabelText(c.search)).toBeTruthy();
    expect(screen.queryByText(RELOAD_TEXT) !== null).toBe(style === 'reload block');
    // Anchored at both ends, so `servico.0` counts as a card and `servicos.busca` does not.
    const cards = screen.queryAllByTestId(new RegExp(`^${c.card}\\.\\d+$`));
    expect(cards).toHaveLength(style === 'one card' ? 1 : 0);
    // The two catalogs part here: professionals show their text even when nobody has searched,
    // services stay silent.
    if (style === 'empty' && c.emptyText) expect(screen.getByText(c.emptyText)).toBeTruthy();
    if (style === 'empty' && !c.emptyText) {
      expect(screen.queryByText(/^Ops, nenhum/)).toBeNull();
    }
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expectNothingRaw(screen.toJSON());
    // The other outcomes show no reload block, so there is nothing to press.
    if (style !== 'reload block') return;

    // The road back: the reload block asks again, and the typed text applies to what comes.
    fireEvent.changeText(screen.getByLabelText(c.search), 'AR');
    fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
    await letAnswersLand();
    expect(service.requests('GET', PATH)).toHaveLength(2);
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
    expect(screen.getByLabelText(c.search).props.value).toBe('AR');
    const shown = screen.getAllByTestId(new RegExp(`^${c.card}\\.\\d+$`));
    // "AR" matches whatever the case. The cards show the capitalised name, hence "Barba" from
    // "barba".
    expect(shown.map((card) => textsIn(card)[0])).toEqual(
      c.route === 'Servicos' ? ['Barba'] : ['Mariana'],
    );
  });
});
