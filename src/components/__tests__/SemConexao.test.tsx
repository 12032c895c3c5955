/*
 * Renders the reload block and checks what it draws and what a press reports. The first test
 * passes a mock setter; the others use a host that owns the flag, so a press goes through the
 * setter into state and returns to the block as a prop. The host also hands each new value to the
 * test, which compares the whole list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SemConexao } from '../SemConexao';

/** A screen's reload flag as a screen keeps it, with every change recorded. */
function Host({
  loading = false,
  onChange,
}: {
  loading?: boolean;
  onChange: (v: boolean) => void;
}) {
  // Real state matters here: with the prop fixed at false, two presses would report true twice
  // instead of true, then false.
  const [recarregar, setRecarregar] = useState(false);
  return (
    <SemConexao
      button
      recarregar={recarregar}
      loadingRecarregar={loading}
      setRecarregar={(v) => {
        onChange(v);
        setRecarregar(v);
      }}
    />
  );
}

describe('SemConexao', () => {
  it('draws nothing when button is false', () => {
    const set = jest.fn();
    render(
      <SemConexao
        button={false}
        recarregar={false}
        setRecarregar={set}
        loadingRecarregar={false}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message and a reload link; every press flips the flag', () => {
    const changes: boolean[] = [];
    render(<Host onChange={(v) => changes.push(v)} />);
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();

    fireEvent.press(screen.getByText('Recarregar'));
    fireEvent.press(screen.getByText('Recarregar'));
    expect(changes).toEqual([true, false]);
  });

  it('shows a spinner while reloading, and a press still flips the flag', () => {
    const changes: boolean[] = [];
    render(<Host loading onChange={(v) => changes.push(v)} />);
    expect(screen.getByTestId('sem-conexao-loading')).toBeTruthy();
    expect(screen.queryByText('Recarregar')).toBeNull();

    // Found by role because the spinner has replaced the link text.
    fireEvent.press(screen.getByRole('button'));
    expect(changes).toEqual([true]);
  });
});
