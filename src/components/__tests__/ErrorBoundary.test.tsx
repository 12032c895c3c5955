/*
 * Puts a component that throws on demand inside an ErrorBoundary and checks what is drawn and what
 * is reported. The module flag `broken` decides, at each draw, whether Screen throws, so a test
 * steers the outcome of a retry by changing it before the press. The reporter is replaced by a
 * spy, so a caught error can be inspected there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportError } from '../../core/platform/crashReporting';
import { ErrorBoundary } from '../ErrorBoundary';

// Jest lifts this call above the imports, so the boundary and the test share the same spy.
jest.mock('../../core/platform/crashReporting', () => ({ reportError: jest.fn() }));

let broken = true;
function Screen() {
  if (broken) throw new Error('drawing failed');
  return <Text>screen drawn</Text>;
}

beforeEach(() => {
  // Set again for each test, because the retry test leaves it false.
  broken = true;
  // React logs the caught error; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the recovery view in place of a screen that throws, beside what still works', () => {
    render(
      <>
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>
        <Text>tab bar</Text>
      </>,
    );
    expect(screen.getByText('Algo deu errado nesta tela.')).toBeOnTheScreen();
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
      expect.any(String),
    );
  });

  it('draws the screen again on "Tentar novamente"', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // Must change before the press: Screen reads the flag when it is drawn again.
    broken = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('screen drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado nesta tela.')).toBeNull();
  });

  it('shows the recovery view again when the screen still throws', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
  });
});
