/*
 * Renders the service strip with generated services and counts the cards drawn as scroll and
 * layout events reach it. The test renderer measures nothing by itself, so each window size and
 * offset has to come from a hand-made event. The last test rerenders the strip with a reordered
 * list to check card identity and selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lerServico } from '../api';
import { ListaServicos, SERVICOS_POR_LOTE } from '../components/ListaServicos';

const servicos = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    lerServico({ Ser_Codigo: i + 1, Ser_Descricao: `Serviço ${i + 1}` }),
  );
const desenhados = () => screen.queryAllByTestId(/^servico\./).length;
const nada = () => undefined;

const rola = (x: number, width = 412) =>
  fireEvent.scroll(screen.getByTestId('lista.lista'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 200 },
      contentSize: { width: 4000, height: 200 },
    },
  });

describe('the Agenda service strip', () => {
  it('draws a batch, then another as the customer nears the last card drawn', () => {
    render(
      <ListaServicos testID="lista" servicos={servicos(25)} selecionado={null} onEscolhe={nada} />,
    );
    expect(desenhados()).toBe(SERVICOS_POR_LOTE);
    rola(0);
    expect(desenhados()).toBe(SERVICOS_POR_LOTE);
    // Puts the right edge of the 412-wide window at 8 × 160 = 1280 (offset 868), which is enough
    // to draw a second batch.
    rola(8 * 160 - 412);
    expect(desenhados()).toBe(2 * SERVICOS_POR_LOTE);
    rola(18 * 160 - 412);
    expect(desenhados()).toBe(25);
  });

  it('fills a wide window at once', () => {
    render(
      <ListaServicos testID="lista" servicos={servicos(40)} selecionado={null} onEscolhe={nada} />,
    );
    fireEvent(screen.getByTestId('lista.lista'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1600, height: 200 } },
    });
    // No scroll is needed: 1600 / 160 gives 10 card widths in the window, and 20 of the 40 cards
    // are drawn.
    expect(desenhados()).toBe(20);
  });

  it('keeps the card of a service that a new search moves, and tells repeated codes apart', () => {
    const todos = servicos(5);
    const { rerender } = render(
      <ListaServicos testID="lista" servicos={todos} selecionado="3" onEscolhe={nada} />,
    );
    const antes = screen.getByTestId('servico.3');
    rerender(
      <ListaServicos
        testID="lista"
        servicos={[todos[2], todos[4], todos[2]]}
        selecionado="3"
        onEscolhe={nada}
      />,
    );
    // `toBe` compares the instance itself, so a card unmounted and drawn anew would fail here.
    expect(screen.getAllByTestId('servico.3')[0]).toBe(antes);
    expect(screen.getAllByTestId('servico.3')).toHaveLength(2);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
  });
});
