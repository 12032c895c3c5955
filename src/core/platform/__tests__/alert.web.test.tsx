/*
 * Mounts the web alert host and raises alerts through showAlert, which is handed no reference to
 * that host. The host draws the oldest waiting alert, and pressing one of its buttons closes it,
 * runs that button's handler and brings up the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlertsForTests, showAlert } from '../alert.web';

// Waiting alerts outlive a single test, so they are cleared here; act lets a host that is still
// mounted redraw.
afterEach(() => act(() => resetAlertsForTests()));

describe('web AlertHost', () => {
  it('draws title, message and the buttons in order, and a press closes it and runs onPress', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Cancelar agendamento', 'Deseja mesmo cancelar?', [
        { text: 'Não', style: 'cancel', onPress: cancel },
        { text: 'Sim', style: 'destructive', onPress: remove },
      ]),
    );

    expect(screen.getByText('Cancelar agendamento')).toBeTruthy();
    expect(screen.getByText('Deseja mesmo cancelar?')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Não', 'Sim']);

    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Deseja mesmo cancelar?')).toBeNull();
  });

  it('gives an alert without buttons one OK, and an empty title draws only the message', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Agendamento confirmado'));
    expect(screen.getByText('Agendamento confirmado')).toBeTruthy();
    // The title is drawn with the heading role, so this proves that an empty title leaves no blank
    // heading behind.
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Agendamento confirmado')).toBeNull();
  });

  it('shows alerts one after another, in the order they were raised', () => {
    const order: string[] = [];
    render(<AlertHost />);
    // Both alerts are raised in one act, before the host redraws, so the second must wait instead
    // of replacing the first.
    act(() => {
      showAlert('Ops', 'primeiro', [{ text: 'OK', onPress: () => order.push('primeiro') }]);
      showAlert('Ops', 'segundo', [{ text: 'OK', onPress: () => order.push('segundo') }]);
    });
    expect(screen.getByText('primeiro')).toBeTruthy();
    expect(screen.queryByText('segundo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('segundo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(order).toEqual(['primeiro', 'segundo']);
    // Once the last alert is answered the host draws no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
