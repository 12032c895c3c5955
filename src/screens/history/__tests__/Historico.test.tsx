/*
 * Runs the history screen inside a real navigation stack, with probes in place of the two reports.
 * The clock is fixed, so "today" is known, and the alert is mocked, so a refusal can be read from
 * its calls. The tests pick days through the sheets, press search and then check the button texts,
 * the alert or the current route. Each interaction that navigates or moves a sheet is followed by
 * settle before the next check.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Probe, renderStack, settle, stackRef } from '../../../../test/stackTree';
import { showAlert } from '../../../core/platform/alert';
import { createStore } from '../../../core/store';
import { Historico } from '../Historico';

// Replaced by a bare mock, so no real dialog opens and the message can be compared.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 in the Date constructor: this is 5 March 2025 at 10:00 local time, the day
  // the filters start on.
  jest.setSystemTime(new Date(2025, 2, 5, 10, 0));
});
afterEach(() => jest.useRealTimers());

async function abre() {
  // The reports are only probes, because these tests look at the route's name and params, not at
  // the report's content.
  renderStack({
    store: createStore(0),
    screens: {
      Historico,
      DetalhesHistoricoAgendamentos: Probe,
      DetalhesHistoricoDespesas: Probe,
    },
    open: 'Historico',
  });
  await settle();
}

/**
 * Both tabs stay mounted and share labels such as "Buscar", so queries have to be limited to one
 * tab's filter.
 */
const filtro = (aba: 'Agendamentos' | 'Despesas') =>
  within(screen.getByTestId(aba === 'Agendamentos' ? 'filtroAgendamentos' : 'filtroDespesas'));

/** Opens a date's sheet on a tab and presses a day of the month shown. */
async function escolhe(aba: 'Agendamentos' | 'Despesas', qual: 'Ini' | 'Fim', dia: string) {
  // The root of the ids: with 'Ini' and 2025-03-01 the presses go to filtroAgendamentos.dataIni
  // and then filtroAgendamentos.calendarioIni.day_2025-03-01. The day must be in the month the
  // calendar opens on, as no arrow is pressed.
  const id = aba === 'Agendamentos' ? 'filtroAgendamentos' : 'filtroDespesas';
  fireEvent.press(screen.getByTestId(`${id}.data${qual}`));
  await settle();
  fireEvent.press(screen.getByTestId(`${id}.calendario${qual}.day_${dia}`));
  await settle();
}

/**
 * Finds the date by its slash, which sets it apart from the icon inside the same button, and
 * returns the text as written, zeros included.
 */
const botao = (aba: 'Agendamentos' | 'Despesas', qual: 'Ini' | 'Fim') =>
  within(
    screen.getByTestId(
      `${aba === 'Agendamentos' ? 'filtroAgendamentos' : 'filtroDespesas'}.data${qual}`,
    ),
  ).getByText(/\//).props.children;

describe('the history filters', () => {
  it('start at today with leading zeros on both tabs, under the tabs’ names', async () => {
    await abre();
    expect(screen.getByRole('tab', { name: 'Agendamentos' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Despesas' })).toBeTruthy();
    for (const aba of ['Agendamentos', 'Despesas'] as const) {
      fireEvent.press(screen.getByRole('tab', { name: aba }));
      await settle();
      expect(botao(aba, 'Ini')).toBe('05/03/2025');
      expect(botao(aba, 'Fim')).toBe('05/03/2025');
      expect(filtro(aba).getByRole('button', { name: 'Data inicial: 05/03/2025' })).toBeTruthy();
    }
  });

  it('opens the calendar on today, marked, with Portuguese names and the palette', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('filtroAgendamentos.dataIni'));
    await settle();
    // The sheet is found by its title, the same text that labels the start date.
    const folha = screen.getByLabelText('Data inicial');
    expect(within(folha).getByText('Março 2025')).toBeTruthy();
    expect(within(folha).getByText('Dom.')).toBeTruthy();
    expect(within(folha).getByText('Sáb.')).toBeTruthy();
    const hoje = screen.getByTestId('filtroAgendamentos.calendarioIni.day_2025-03-05');
    expect(hoje).toHaveStyle({ backgroundColor: '#165c96' });
    expect(hoje.props.accessibilityLabel).toBe('Quarta, 5 de Março de 2025');
    expect(screen.getByTestId('filtroAgendamentos.calendarioIni.day_2025-03-06')).not.toHaveStyle({
      backgroundColor: '#165c96',
    });
  });

  it('writes a picked day without zeros and marks it the next time the calendar opens', async () => {
    await abre();
    await escolhe('Agendamentos', 'Ini', '2025-03-01');
    // A picked day loses its zeros, 1/3/2025, while the starting value keeps them, 05/03/2025.
    // Later tests use this to tell a picked date from an untouched one.
    expect(botao('Agendamentos', 'Ini')).toBe('1/3/2025');
    // Choosing a day also closes the sheet.
    expect(screen.queryByLabelText('Data inicial')).toBeNull();
    fireEvent.press(screen.getByTestId('filtroAgendamentos.dataIni'));
    await settle();
    expect(screen.getByTestId('filtroAgendamentos.calendarioIni.day_2025-03-01')).toHaveStyle({
      backgroundColor: '#165c96',
    });
  });

  it('refuses a period that runs backwards, and allows equal days in either form', async () => {
    await abre();
    await escolhe('Agendamentos', 'Ini', '2025-03-10');
    await escolhe('Agendamentos', 'Fim', '2025-03-09');
    fireEvent.press(filtro('Agendamentos').getByRole('button', { name: 'Buscar' }));
    // 10 March to 9 March runs backwards, so the search alerts and the route stays where it was.
    expect(showAlert).toHaveBeenCalledWith('Data inicial deve ser igual ou menor que data final');
    expect(stackRef.getCurrentRoute()?.name).not.toBe('DetalhesHistoricoAgendamentos');

    await escolhe('Agendamentos', 'Fim', '2025-03-10');
    fireEvent.press(filtro('Agendamentos').getByRole('button', { name: 'Buscar' }));
    await settle();
    // Still the one call from the refused search: the second search, with equal days, added none.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The params carry the dates in the filter's own text form, slashes and missing zeros
    // included.
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'DetalhesHistoricoAgendamentos',
      params: { dataIni: '10/3/2025', dataFim: '10/3/2025' },
    });
  });

  it('opens each tab’s own report with today as both ends when nothing was picked', async () => {
    await abre();
    fireEvent.press(screen.getByRole('tab', { name: 'Despesas' }));
    await settle();
    fireEvent.press(filtro('Despesas').getByRole('button', { name: 'Buscar' }));
    await settle();
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'DetalhesHistoricoDespesas',
      params: { dataIni: '05/03/2025', dataFim: '05/03/2025' },
    });
  });

  // Changes a different end on each tab, so dates shared by mistake between the tabs would show up
  // in the last four checks.
  it('keeps each tab’s dates across tab changes and a report and back', async () => {
    await abre();
    await escolhe('Agendamentos', 'Ini', '2025-03-02');
    fireEvent.press(screen.getByRole('tab', { name: 'Despesas' }));
    await settle();
    await escolhe('Despesas', 'Fim', '2025-03-20');
    fireEvent.press(screen.getByRole('tab', { name: 'Agendamentos' }));
    await settle();
    fireEvent.press(filtro('Agendamentos').getByRole('button', { name: 'Buscar' }));
    await settle();
    // Going back from outside a React event updates the tree, hence the act around it.
    act(() => stackRef.goBack());
    await settle();
    expect(botao('Agendamentos', 'Ini')).toBe('2/3/2025');
    expect(botao('Agendamentos', 'Fim')).toBe('05/03/2025');
    fireEvent.press(screen.getByRole('tab', { name: 'Despesas' }));
    await settle();
    expect(botao('Despesas', 'Ini')).toBe('05/03/2025');
    expect(botao('Despesas', 'Fim')).toBe('20/3/2025');
  });
});
