/*
 * Drives the country picker with its country table failing to load and then loading. A jest mock
 * of the table's module throws while `mockOffline` is true, so one test can stage a failed fetch
 * and then a good reload. The order of the tests matters, because a table that has loaded once
 * stays in the module registry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setPlatform } from '../../../../test/platform';
import { PaisPicker } from '../components/PaisPicker';

/**
 * The `mock` prefix is required: jest hoists the mock factory above the imports and lets it use
 * only outer variables named this way.
 */
let mockOffline = false;
jest.mock('react-native-country-codes-picker/constants/countryCodes', () => {
  // A factory that throws leaves nothing in the registry, so the reload runs it again.
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('react-native-country-codes-picker/constants/countryCodes');
});

function renderPicker(onChange = jest.fn()) {
  render(<PaisPicker countryCode="BR" ddi="55" onChange={onChange} />);
  return onChange;
}

/**
 * A zero timeout fires after pending promise callbacks, so the load has settled and its updates
 * land inside `act`.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let restorePlatform: () => void;
beforeEach(() => {
  mockOffline = false;
  restorePlatform = setPlatform('ios');
});
afterEach(() => restorePlatform());

describe('PaisPicker', () => {
  // First: the table is fetched once per run, and a table already in would hide the failure.
  it('offers the reload block when the table cannot be fetched, and lists it after a reload', async () => {
    mockOffline = true;
    const onChange = renderPicker();
    await flush();
    fireEvent.press(screen.getByTestId('cadastro.pais'));
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();
    expect(screen.queryByTestId('pais.carregando')).toBeNull();
    expect(screen.queryByTestId('pais.BR')).toBeNull();

    mockOffline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
    await flush();
    expect(screen.queryByText('Não foi possível buscar as informações')).toBeNull();
    fireEvent.press(screen.getByTestId('pais.AR'));
    expect(onChange).toHaveBeenCalledWith({ ddi: '54', countryCode: 'AR' });
  });

  it('shows the chosen country before the table is in, and its list once it is', async () => {
    const onChange = renderPicker();
    expect(within(screen.getByTestId('cadastro.pais')).getByText('🇧🇷')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cadastro.pais'));
    await flush();
    // The search takes the plus sign, while `onChange` gets bare digits: '+351' typed, '351'
    // given.
    fireEvent.changeText(screen.getByTestId('pais.busca'), '+351');
    fireEvent.press(screen.getByTestId('pais.PT'));
    expect(onChange).toHaveBeenCalledWith({ ddi: '351', countryCode: 'PT' });
  });
});
