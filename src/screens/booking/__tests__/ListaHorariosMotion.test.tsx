/*
 * Checks which animations run on the time-slot page: the swipe hints of the rows in view, and the
 * day strip's pulse while the header is visible. Tela links list and strip as a page would: the
 * list reports the header's visibility, and that state goes to Contador as `visivel`. Nothing is
 * really laid out in tests, so the rows in view, the header's height and the scroll position are
 * supplied by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text, type ViewToken } from 'react-native';

import { animationOf, setReducedMotion } from '../../../../test/motionFakes';
import type { GrupoHorarios } from '../api';
import { Contador } from '../components/Contador';
import { ListaHorarios } from '../components/ListaHorarios';

const CABECALHO = { servico: 'Corte', data: '05/03/2025', diaSemana: 'Quarta' };
const HORAS = ['09:00:00', '09:30:00', '10:00:00', '10:30:00', '11:00:00', '11:30:00'];
// Six slots each: every row shows the swipe hint.
const GRUPOS = [1, 2, 3].map(
  (n) =>
    ({
      PesCodigoPrincipal: n,
      Apelido: `profissional ${n}`,
      Imagem: '',
      horarios: HORAS.map((DataIni) => ({ DataIni, Valor: 45 })),
    }) as unknown as GrupoHorarios,
);
const DIAS = [{ Dia: '05/03', DiaCompleto: '05/03/2025', Total: '7' }];

function Tela() {
  const [topo, setTopo] = useState(true);
  return (
    <ListaHorarios
      grupos={GRUPOS}
      cabecalho={CABECALHO}
      marcado={null}
      openModal={() => {}}
      semHorarios={<Text>vazio</Text>}
      ListHeaderComponent={
        <Contador
          contador={DIAS}
          contadorPressionado="05/03"
          buscaHorario={() => {}}
          visivel={topo}
        />
      }
      onCabecalhoVisivel={setTopo}
    />
  );
}

/** For each row's hint, whether its hand moves. */
const hintsMoving = () =>
  screen.getAllByTestId('horarios.arraste.mao').map((hint) => {
    // Styles can be nested arrays with empty entries from conditions, so they are flattened to any
    // depth and empty ones skipped. A hint counts as moving when some style has an
    // `animationName`.
    const flat = [hint.props.style].flat(Infinity) as Record<string, unknown>[];
    return flat.some((s) => s && 'animationName' in s);
  });

/**
 * Keys are the professional's code, `#` and the row index, so '1#0' is the first group. The rows
 * passed in carry nothing but the key.
 */
function showRows(keys: string[]) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: keys.map((key) => ({ key }) as ViewToken),
      changed: [],
    }),
  );
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('horarios.lista'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

// The list draws its rows in batches on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Undoes the setting even when a test fails halfway, so the next one starts with motion on.
  setReducedMotion(false);
  jest.useRealTimers();
});
const drawn = () => act(() => jest.runOnlyPendingTimersAsync());

describe('the time-slot page moves only what is on screen', () => {
  it('moves the hints of the rows in view only, and none with reduced motion', async () => {
    render(<Tela />);
    await drawn();
    // No row has been reported as in view yet, so all hints stand still.
    expect(hintsMoving()).toEqual([false, false, false]);
    showRows(['1#0', '2#1']);
    expect(hintsMoving()).toEqual([true, true, false]);
    // Each report replaces the one before: row 1 stops, row 2 goes on and row 3 starts.
    showRows(['2#1', '3#2']);
    expect(hintsMoving()).toEqual([false, true, true]);
    // The rows in view stay the same; the setting alone must stop hints that are already moving.
    setReducedMotion(true);
    expect(hintsMoving()).toEqual([false, false, false]);
  });

  it('pulses the day strip until the page is scrolled past it', async () => {
    render(<Tela />);
    await drawn();
    expect(animationOf('contador.05/03.pulso')).toEqual({ iterations: 'infinite', duration: 1400 });
    // The header's box: the view around the strip.
    const header = screen.getByTestId('horarios.contador').parent!;
    // The height has to be known before scrolling. With 120, an offset of 200 is past the header
    // and stops the pulse, while 50 leaves part of it in view and starts it again.
    fireEvent(header, 'layout', { nativeEvent: { layout: { height: 120 } } });
    scrollTo(200);
    expect(animationOf('contador.05/03.pulso')).toBeNull();
    scrollTo(50);
    expect(animationOf('contador.05/03.pulso')).not.toBeNull();
  });
});
