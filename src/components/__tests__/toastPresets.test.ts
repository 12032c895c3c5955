/*
 * Checks what showPreset hands to showToast, which is replaced by a mock so that no toast is drawn
 * and the recorded calls are the result. The expected object is built from one shared look plus a
 * title per preset. Members the caller sets win over that look, and no call may leak into the
 * next.
 */
import { showToast } from '../../core/platform/toast';
import { showPreset, type PresetName } from '../toastPresets';

jest.mock('../../core/platform/toast', () => ({ showToast: jest.fn() }));

const LOOK = {
  type: 'default',
  backgroundColor: '#4287f5',
  color: '#FFF',
  titleStyle: { fontWeight: 'bold', fontSize: 15 },
};

describe('toast presets', () => {
  // The expected object is the whole one, so a preset that drifts from the shared look in a single
  // member fails its own row.
  it.each<[PresetName, string]>([
    ['bemVindo', 'Seja Bem vindo(a)'],
    ['agendamento', 'Novo agendamento'],
    ['cancelamento', 'Cancelamento'],
    ['fidelidadeToast', 'Programa de fidelidade'],
  ])('%s has the shared look and the title "%s"', (name, title) => {
    showPreset(name, { description: 'Agendado com sucesso' });
    expect(showToast).toHaveBeenCalledWith({ ...LOOK, title, description: 'Agendado com sucesso' });
  });

  it('takes the caller members over the look, and ignores members left undefined', () => {
    showPreset('cancelamento', {
      description: 'Não foi possível cancelar',
      type: 'warning',
      backgroundColor: 'purple',
      duration: 6000,
    });
    // A plain spread of backgroundColor: undefined would wipe the look's '#4287f5'; the expected
    // call still has that colour, while type and duration come through.
    showPreset('fidelidadeToast', { type: 'success', backgroundColor: undefined, duration: 6000 });

    expect(jest.mocked(showToast).mock.calls).toEqual([
      [
        {
          ...LOOK,
          title: 'Cancelamento',
          description: 'Não foi possível cancelar',
          type: 'warning',
          backgroundColor: 'purple',
          duration: 6000,
        },
      ],
      [{ ...LOOK, title: 'Programa de fidelidade', type: 'success', duration: 6000 }],
    ]);
  });

  it('a caller cannot change the preset for later toasts', () => {
    showPreset('bemVindo', { backgroundColor: 'orange' });
    showPreset('bemVindo');
    // Index 1 is the second call of this test, the one without options: its background must be the
    // look's again, not 'orange'.
    expect(jest.mocked(showToast).mock.calls[1][0]).toEqual({
      ...LOOK,
      title: 'Seja Bem vindo(a)',
    });
  });
});
