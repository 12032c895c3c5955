import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeService } from '../../../../test/fakeService';
import { selectBranchCode } from '../../../core/api';
import { storage } from '../../../core/auth';
import { ESTABLISHMENT } from '../../../core/config';
import { keyValue } from '../../../core/platform/keyValue';
import { createStore, type AppStore } from '../../../core/store';
import { buscaValidacaoUsuario } from '../cadastroApi';
import { LoginUnidades } from '../LoginUnidades';

const mockNavigation = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const unidade = (over: Record<string, unknown>) => ({
  Pes_Codigo: '2000001',
  Pes_Nome: 'Solvara Centro',
  PAJ_Imagem: 'https://img.test/centro.png',
  PAJ_Apresentacao: 'A casa de sempre',
  Cid_Nome: 'São Paulo',
  PAJ_Endereco: 'Rua Augusta, 100',
  ...over,
});
/**
 * The codes differ in type on purpose of coverage: the first is a string, the second a number. The
 * second also has an empty picture, which selects the logo.
 */
const BRANCHES = [
  unidade({}),
  unidade({ Pes_Codigo: 2000002, Pes_Nome: 'Solvara Jardins', PAJ_Imagem: '' }),
];

let store: AppStore;
beforeEach(async () => {
  store = createStore(0);
  await storage.remove('@unidades');
});

const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

async function show() {
  render(<LoginUnidades />, { wrapper });
  await flush();
}

describe('the list', () => {
  it('shows a card per stored branch, in the stored order, with its lines', async () => {
    await storage.set('@unidades', JSON.stringify(BRANCHES));
    await show();
    // Both names begin with "Solvara ", so the pattern finds the titles in render order, and the
    // stored order can be compared directly.
    const names = screen.getAllByText(/^Solvara /).map((t) => t.props.children);
    expect(names).toEqual(['Solvara Centro', 'Solvara Jardins']);
    // The two branches share city and address, hence two matches for the same text.
    expect(screen.getAllByText(' São Paulo \n Rua Augusta, 100')).toHaveLength(2);
    const presentation = screen.getAllByText('A casa de sempre')[0];
    expect(presentation.props.numberOfLines).toBe(3);
  });

  it('a branch without a picture shows the establishment logo', async () => {
    await storage.set('@unidades', JSON.stringify(BRANCHES));
    await show();
    const [withPicture, without] = screen.getAllByTestId('unidade.logo');
    expect(withPicture.props.source).toEqual({ uri: 'https://img.test/centro.png' });
    expect(without.props.source).toBe(ESTABLISHMENT.LOGO);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '[{"Pes_Codigo":'],
    ['not a list', '{"Pes_Codigo":"1"}'],
  ])('"@unidades" %s: an empty list after loading', async (_n, raw) => {
    // An undefined value skips the write, leaving the key absent after the removal in beforeEach.
    // The other rows store text that fails to parse, or parses to an object instead of an array.
    if (raw !== undefined) await keyValue.set('@unidades', raw);
    await show();
    // Unreadable data must still end the loading state, or the customer would be left with a
    // spinner.
    expect(screen.queryByTestId('unidades.carregando')).toBeNull();
    expect(screen.getByTestId('unidades.lista').props.data).toEqual([]);
  });
});

describe('choosing a branch', () => {
  it('names that branch in the store, resets to Home, and later requests carry its code', async () => {
    const service = installFakeService();
    await storage.set('@unidades', JSON.stringify(BRANCHES));
    await show();
    fireEvent.press(screen.getByTestId('unidade.2000002'));
    // The numeric code 2000002 from storage arrives in the store as a string.
    expect(store.getState().unidades.pesCodigo).toBe('2000002');
    // A reset to a single route leaves nothing beneath Home, so going back cannot return to the
    // picker.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });

    service.on('GET', '/api/buscaValidacaoUsuario', { result: [{ erro: '1' }] });
    await buscaValidacaoUsuario({
      email: 'a@b.co',
      branchCode: selectBranchCode(store.getState()),
      codigo: '1',
    });
    expect(service.requests()[0].query.pescodigo).toBe('2000002');
    // Choosing must leave the stored list as it was, byte for byte.
    expect(await storage.get('@unidades')).toBe(JSON.stringify(BRANCHES));
    service.restore();
  });
});
