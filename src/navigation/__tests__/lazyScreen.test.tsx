/*
 * Drives lazyScreen through a load that succeeds and one that fails first, using a small component
 * in place of a real screen. The loader is a mock, so its call count shows when a fetch happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Agenda({ dia }: { dia: string }) {
  return <Text>agenda de {dia}</Text>;
}

/**
 * An empty async act is enough here because the loaders settle at once, with no timer involved.
 */
const flush = () => act(async () => {});

describe('a screen fetched on its first visit', () => {
  it('shows the spinner, then the screen; a later visit draws it at once without fetching again', async () => {
    const load = jest.fn(() => Promise.resolve(Agenda));
    const Screen = lazyScreen(load);
    const first = render(<Screen dia="5/3" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('agenda de 5/3')).toBeTruthy();
    first.unmount();

    render(<Screen dia="6/3" />);
    // Checked without a flush, so the screen must be there on the very first draw.
    expect(screen.getByText('agenda de 6/3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline shows the reload block, never a blank page; its press fetches again', async () => {
    // The answers are used in order: the first load rejects, and the one started by the press
    // succeeds.
    const load = jest
      .fn<Promise<typeof Agenda>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Agenda);
    const Screen = lazyScreen(load);
    render(<Screen dia="5/3" />);
    await flush();
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('agenda de 5/3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
