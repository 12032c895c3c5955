import type { TextStyle } from 'react-native';

import { translate, type TxKeyPath } from '../core/i18n';
import { showToast, type ToastOptions } from '../core/platform/toast';

export type PresetName = 'bemVindo' | 'agendamento' | 'cancelamento' | 'fidelidadeToast';

type PresetToast = ToastOptions & { titleStyle: TextStyle };

const TITLE_KEYS: Record<PresetName, TxKeyPath> = {
  bemVindo: 'toaster.bemVindo',
  agendamento: 'toaster.agendamento',
  cancelamento: 'toaster.cancelamento',
  fidelidadeToast: 'toaster.fidelidade',
};

const LOOK = {
  type: 'default',
  backgroundColor: '#4287f5',
  color: '#FFF',
  titleStyle: { fontWeight: 'bold', fontSize: 15 },
} as const;

let presets: Record<PresetName, PresetToast> | undefined;

/** Built on first use; the titles stay in the language of the run. */
function built(): Record<PresetName, PresetToast> {
  presets ??= Object.fromEntries(
    (Object.keys(TITLE_KEYS) as PresetName[]).map((name) => [
      name,
      { ...LOOK, titleStyle: { ...LOOK.titleStyle }, title: translate(TITLE_KEYS[name]) },
    ]),
  ) as Record<PresetName, PresetToast>;
  return presets;
}

/** A preset as it would be shown with the caller's members (description, type, duration, colour). */
export function presetToast(name: PresetName, extra: Partial<ToastOptions> = {}): PresetToast {
  const toast: PresetToast = { ...built()[name] };
  // A member left undefined keeps the preset's own rather than clearing it.
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined) (toast as unknown as Record<string, unknown>)[key] = value;
  }
  return toast;
}

export function showPreset(name: PresetName, extra?: Partial<ToastOptions>): void {
  showToast(presetToast(name, extra));
}
