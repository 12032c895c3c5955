import '../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack, settle, stackRef } from '../../../test/stackTree';
import { createStore } from '../../core/store';
import { Sheet, WebSheetTextInput } from '../Sheet';

const onClose = jest.fn();

function Tela() {
  const [aberta, setAberta] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setAberta(true)}>
        <Text>Abrir</Text>
      </Pressable>
      <Sheet
        visible={aberta}
        onClose={() => {
          onClose();
          setAberta(false);
        }}
        title="Data inicial"
      >
        <Text>Conteúdo</Text>
      </Sheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function abre(screens: Record<string, () => React.JSX.Element | null>) {
  renderStack({ store: createStore(0), screens, open: 'Tela' });
  await settle();
  expect(screen.queryByText('Conteúdo')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  await settle();
}

describe('the shared sheet', () => {
  it('draws its content only once opened, as a dialog named by its title', async () => {
    await abre({ Tela });
    const folha = screen.getByLabelText('Data inicial');
    expect(folha.props.role).toBe('dialog');
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes when its screen loses focus, so it never stays over the next one', async () => {
    await abre({ Tela, Outra: () => null });
    act(() => stackRef.navigate('Outra'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("the web's field inside a sheet", () => {
  it('keeps what is typed while the owner lags behind, and follows the owner clearing it', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<WebSheetTextInput value="" onChangeText={onChangeText} />);
    const field = () => screen.getByDisplayValue(/.*/);
    fireEvent.changeText(field(), 'S');
    fireEvent.changeText(field(), 'SO');
    // The owner's copies of the first keys come back late, one after the other.
    rerender(<WebSheetTextInput value="S" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('SO');
    fireEvent.changeText(field(), 'SOL');
    rerender(<WebSheetTextInput value="SO" onChangeText={onChangeText} />);
    rerender(<WebSheetTextInput value="SOL" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('SOL');
    expect(onChangeText.mock.calls).toEqual([['S'], ['SO'], ['SOL']]);
    // The sheet closed: the owner clears the coupon.
    rerender(<WebSheetTextInput value="" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('');
  });
});
