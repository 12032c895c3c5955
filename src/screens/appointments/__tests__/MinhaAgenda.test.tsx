/*
 * Renders the list of the customer's appointments inside a store and checks what each state shows:
 * cards, the empty state, or the sign-in gate. The helper `show` does the common path, which is
 * signing in if asked, registering the list answer, rendering and letting the answer land.
 * Navigation is mocked, so opening the details and switching tabs are checked by the arguments
 * passed on. The store and the fake service are made afresh for each test.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { ESTABLISHMENT } from '../../../core/config';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { goToTab } from '../../../navigation/navigationHelpers';
import { MinhaAgendaScreen } from '../MinhaAgenda';

const mockNavigate = jest.fn();
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so focus is fixed to true here.
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
// A plain object in place of the picture, so the gate mock below can print it as JSON and a test
// can compare it.
jest.mock('../images', () => ({ SEM_AGE: { testUri: 'semAge.png' } }));
jest.mock('../../../components/signIn', () => ({
  UserNaoLogado: ({ titulo, imagem }: { titulo: string; imagem: unknown }) => {
    // Fetched inside the factory because Jest lifts the mock above the imports, where the file's
    // own `Text` may not be used.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="gate">{`${titulo}|${JSON.stringify(imagem)}`}</T>;
  },
}));

/**
 * One complete record. Overrides are spread last, so they win, and passing `undefined` for a field
 * removes its value.
 */
const agendamento = (over: Record<string, unknown> = {}) => ({
  Age_Codigo: 901,
  Ser_Descricao: 'Corte masculino',
  Ser_Figura: 'https://img.test/corte.jpg',
  Ser_Valor: '45,00',
  Ser_Intervalo_Padrao: 30,
  Age_Dat_Inicio: '11/03/2026 10:00',
  Usu_Nome_Destino: 'joão da silva',
  ...over,
});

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
 * Signing in and registering the answer both come before the render, since the screen asks for the
 * list as it appears. With `signedIn` false the store keeps its initial state.
 */
async function show(result: unknown, signedIn = true) {
  if (signedIn) store.dispatch(LOGIN({ erro: '0', id: '77' }));
  service.on('GET', '/api/agendamentos', { result });
  render(
    <Provider store={store}>
      <MinhaAgendaScreen />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Collects the `Text` components below a card in tree order, so an extra or missing line fails the
 * comparison as surely as a wrong one.
 */
const linesOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('the cards', () => {
  it('shows the five lines with their labels, a price without currency and the name capitalised', async () => {
    await show([agendamento()]);
    expect(linesOf('agendamento.901')).toEqual([
      'Corte masculino',
      'Valor:  45,00',
      'Duração:  30 min',
      'Data/Hora:  11/03/2026 10:00',
      'Profissional:  João Da Silva',
    ]);
    expect(screen.getByTestId('agendamento.figura').props.source).toEqual({
      uri: 'https://img.test/corte.jpg',
    });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows the establishment logo when the picture is %s', async (_name, figura) => {
    await show([agendamento({ Ser_Figura: figura })]);
    // `toBe` checks that the source is the logo itself, not an equal copy.
    expect(screen.getByTestId('agendamento.figura').props.source).toBe(ESTABLISHMENT.LOGO_DARK);
  });

  it('shows a damaged record as a card with empty values', async () => {
    // A string where a record is expected: its fields read as undefined, so each label stands
    // alone and the code in the test id is empty. The list still renders.
    await show(['x']);
    expect(linesOf('agendamento.')).toEqual([
      '',
      'Valor:  ',
      'Duração:   min',
      'Data/Hora:  ',
      'Profissional:  ',
    ]);
  });

  it('opens the details of the pressed card with its code as text', async () => {
    await show([agendamento(), agendamento({ Age_Codigo: 902 })]);
    fireEvent.press(screen.getByTestId('agendamento.902'));
    // The code arrives as the number 902 and leaves as text.
    expect(mockNavigate).toHaveBeenCalledWith('DetalhesAgendamento', { ageCodigo: '902' });
  });

  it('"Agendar novamente", outside the card, asks the Agenda tab for its service and professional', async () => {
    await show([
      agendamento({ Ser_Codigo: 11, Pes_Codigo: 201 }),
      agendamento({ Age_Codigo: 902 }),
    ]);
    // Both records have the same service name, so two buttons match this label; the first belongs
    // to card 901.
    const [primeiro] = screen.getAllByRole('button', {
      name: 'Agendar novamente: Corte masculino',
    });
    // Keeping the button outside the card means that a press on it does not also open the details,
    // which the last assertion confirms.
    expect(
      within(screen.getByTestId('agendamento.901')).queryByText('Agendar novamente'),
    ).toBeNull();
    fireEvent.press(primeiro);
    // The codes 11 and 201 become text, and the name goes out as the service sent it, not
    // capitalised as on the card. For `pedido` only the type is checked.
    expect(goToTab).toHaveBeenCalledWith(mockNavigation, 'Agenda', {
      serCodigo: '11',
      serDescricao: 'Corte masculino',
      pesCodigo: '201',
      pesNome: 'joão da silva',
      pedido: expect.any(Number),
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the other states', () => {
  it('shows the empty state, whose button switches to the Agenda tab', async () => {
    await show([]);
    for (const line of [
      'Ooops ..',
      'Você não possui agendamentos',
      'Que tal agendar um horário ?',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Agendar'));
    // No third argument here, unlike "Agendar novamente": the Agenda tab opens without a service
    // or professional.
    expect(goToTab).toHaveBeenCalledWith(mockNavigation, 'Agenda');
  });

  it('shows the gate with the tab title and picture when signed out', async () => {
    await show([agendamento()], false);
    expect(screen.getByTestId('gate').props.children).toBe(
      'Meus agendamentos|{"testUri":"semAge.png"}',
    );
    // An answer was ready, so a count of zero shows that the screen does not ask for appointments
    // when signed out.
    expect(service.requests()).toHaveLength(0);
  });
});
