/*
 * Times the time-slot list and screen against bare versions of the same rows, and measures what
 * one keystroke costs in the Agenda search field. One test drives it all: each comparison mounts
 * its contenders in turn, throws away the warm-up rounds and reduces the rest to a median time.
 * The list comparison runs on real timers, while the screen and search comparisons need jest's
 * fake timers installed first, since their clocks are moved by hand. The results leave as JSON
 * through the path in BENCH_OUT, for bench/run.mjs to print.
 */
import '../test/navigationMocks';

import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, Profiler, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { asText } from '../src/core/api';
import { createStore, LOGIN, PROFISSIONAL, SERVICO } from '../src/core/store';
import {
  buscaHorarios,
  lerServico,
  type GrupoHorarios,
  type Servico,
} from '../src/screens/booking/api';
import { cartaoLayout } from '../src/screens/booking/components/Cartao';
import { ListaHorarios } from '../src/screens/booking/components/ListaHorarios';
import { ListaServicos } from '../src/screens/booking/components/ListaServicos';
import { SemHorarios } from '../src/screens/booking/components/SemHorarios';
import { ServicoAgenda } from '../src/screens/booking/components/ServicoAgenda';
import { Horarios } from '../src/screens/booking/Horarios';
import { filtraServicos, todosOsProfissionais } from '../src/screens/booking/rules';
import { bookingTree, cliente, servico } from '../src/screens/booking/testing/harness';
import { installFakeService, type FakeService } from '../test/fakeService';

// babel-jest hoists this above the imports, so the screens already get the mocked showAlert when
// they load.
jest.mock('../src/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * 30 groups of 60 slots make a day of 1800 buttons, far more than a first render draws.
 */
const GRUPOS = 30;
const HORARIOS = 60;
/**
 * Runs that count; the WARMUP rounds come on top, so each list is mounted 15 + 60 = 75 times.
 */
const RUNS = 60;
const RUNS_TELA = 40;
const WARMUP = 15;
/** Both lists open the same number of rows: what differs is what each row draws. */
const LINHAS_INICIAIS = 4;

/**
 * Slots run every ten minutes from 08:00: h = 13 gives 8 + 2 hours and 1 × 10 minutes, "10:10:00",
 * and the last, h = 59, gives "17:50:00". Every third group has no picture, so rows with and
 * without one are both drawn.
 */
const diaCheio: GrupoHorarios[] = Array.from({ length: GRUPOS }, (_, g) => ({
  PesCodigoPrincipal: 1000 + g,
  Apelido: `profissional ${g}`,
  Imagem: g % 3 === 0 ? '' : `https://img.test/${g}.png`,
  horarios: Array.from({ length: HORARIOS }, (_, h) => ({
    DataIni: `${String(8 + Math.floor(h / 6)).padStart(2, '0')}:${String((h % 6) * 10).padStart(2, '0')}:00`,
    Valor: '45',
  })),
}));

const cabecalho = { servico: 'Corte de cabelo', data: '05/03/2025', diaSemana: 'quarta-feira' };
const nada = () => undefined;

/**
 * monta calls this and ListaNua as plain functions, outside any React render, so neither can use
 * hooks.
 */
function ListaReal() {
  return (
    <ListaHorarios
      grupos={diaCheio}
      cabecalho={cabecalho}
      marcado={null}
      openModal={nada}
      semHorarios={<SemHorarios data={cabecalho.data} />}
    />
  );
}

// The bare list: the same rows and buttons with nothing around them.
const BotaoNu = memo(function BotaoNu({ hora }: { hora: string }) {
  return (
    <Pressable testID="nu">
      <Text>{hora}</Text>
    </Pressable>
  );
});
const renderBotao: ListRenderItem<{ DataIni: string }> = ({ item }) => (
  <BotaoNu hora={item.DataIni.slice(0, 5)} />
);
/**
 * Six buttons in each of the four opening rows: the first render draws 4 × 6 = 24 of the 1800.
 */
const renderLinha: ListRenderItem<GrupoHorarios> = ({ item }) => (
  <FlatList horizontal data={item.horarios} renderItem={renderBotao} initialNumToRender={6} />
);
/**
 * The outer default lets monta call it with no argument, while TelaNua passes the groups it
 * fetched.
 */
function ListaNua({ grupos = diaCheio }: { grupos?: GrupoHorarios[] } = {}) {
  return (
    <FlatList
      data={grupos}
      renderItem={renderLinha}
      keyExtractor={(g) => String(g.PesCodigoPrincipal)}
      initialNumToRender={LINHAS_INICIAIS}
    />
  );
}

// The two screens of the screen comparison: the real one, and one that asks for the same day
// through the same client and draws the bare list once it has the answer.
function TelaNua() {
  const [grupos, setGrupos] = useState<GrupoHorarios[] | null>(null);
  // The month counts from 1 here, so 3 is March: the same day as PARAMS and the store's clock.
  useEffect(() => {
    void buscaHorarios({ id: 1, servico: 11, profissional: '', dia: 5, mes: 3, ano: 2025 }).then(
      setGrupos,
    );
  }, []);
  // No "nu" button exists until the answer is in, which is what montaTela waits for.
  return grupos ? <ListaNua grupos={grupos} /> : <ActivityIndicator />;
}

const Stack = createStackNavigator();
type Tela = (props: { route: RouteProp<ParamListBase> }) => ReactElement | null;
/**
 * The date string carries its own quotes, the form JSON.stringify gives a Date.
 */
const PARAMS = { existeCupom: false, dataSelecionadaAgenda: '"2025-03-05T13:00:00.000Z"' };

/** A screen with everything the app puts around it: store, sheet host, navigator. */
function comEntorno(Tela: Tela): ReactElement {
  // A new store for each mount, so no run starts with state left by the one before.
  const store = createStore(new Date(2025, 2, 5, 10, 0).getTime());
  store.dispatch(LOGIN(cliente));
  store.dispatch(SERVICO(servico()));
  store.dispatch(PROFISSIONAL(todosOsProfissionais()));
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Horarios" component={Tela} initialParams={PARAMS} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Counts elements in the rendered JSON and skips text: a View holding a Text with "10:10" and an
 * empty View gives 1 + 1 + 1 = 3. An empty render is null and gives 0.
 */
function countHosts(node: unknown): number {
  if (node === null || typeof node !== 'object') return 0;
  if (Array.isArray(node)) return node.reduce((n, c) => n + countHosts(c), 0);
  const children = (node as { children?: unknown }).children;
  return 1 + countHosts(children ?? null);
}

interface Medida {
  ms: number;
  renders: number;
  buttons: number;
  hosts: number;
}

/** One mount: its time, the Profiler's render calls, what it drew. */
function monta(elemento: () => ReactElement, botaoTestId: RegExp): Medida {
  let renders = 0;
  const t0 = performance.now();
  const r = render(
    <Profiler id="lista" onRender={() => void renders++}>
      {elemento()}
    </Profiler>,
  );
  // The clock stops before the buttons and hosts are counted, so walking the tree is not part of
  // the time.
  const ms = performance.now() - t0;
  const medida = {
    ms,
    renders,
    buttons: r.queryAllByTestId(botaoTestId).length,
    hosts: countHosts(r.toJSON()),
  };
  r.unmount();
  return medida;
}

/**
 * One screen mount, from the first render until its slot buttons are drawn: the request, its
 * answer and every commit in between. Only promises run in between: timers are fake and wait.
 */
async function montaTela(Tela: Tela, botaoTestId: RegExp): Promise<Medida> {
  let renders = 0;
  // This performance comes from node:perf_hooks, not from the global that fake timers replace, so
  // it measures real time.
  const t0 = performance.now();
  const r = render(
    <Profiler id="tela" onRender={() => void renders++}>
      {comEntorno(Tela)}
    </Profiler>,
  );
  // Each round lets five promise turns run inside act, then looks for a button. After 50 rounds it
  // gives up and returns with buttons at 0, which the test's last check rejects for the real
  // screen. The lookups fall inside the timed span, for both screens alike.
  for (let i = 0; i < 50 && r.queryAllByTestId(botaoTestId).length === 0; i++) {
    await act(async () => {
      for (let j = 0; j < 5; j++) await Promise.resolve();
    });
  }
  const ms = performance.now() - t0;
  const medida = {
    ms,
    renders,
    buttons: r.queryAllByTestId(botaoTestId).length,
    hosts: countHosts(r.toJSON()),
  };
  r.unmount();
  return medida;
}

/**
 * Only the time is a median; renders, buttons and hosts are those of the last run. With an even
 * count it takes the upper middle value: 60 runs give index 30 of the sorted times, not an average
 * of two.
 */
const mediana = (v: Medida[]): Medida => {
  const ms = v.map((m) => m.ms).sort((a, b) => a - b)[v.length >> 1];
  return { ...v[v.length - 1], ms };
};

/** The real screen and the bare one, each answered with the busy day, mounted in turn. */
async function comparaTelas(service: FakeService) {
  service.on('GET', '/api/horarios', { result: diaCheio });
  const bare: Medida[] = [];
  const real: Medida[] = [];
  // 15 + 40 = 55 rounds, of which the last 40 are kept.
  for (let i = 0; i < WARMUP + RUNS_TELA; i++) {
    const b = await montaTela(TelaNua, /^nu$/);
    const q = await montaTela(Horarios as unknown as Tela, /^horario\./);
    if (i >= WARMUP) {
      bare.push(b);
      real.push(q);
    }
  }
  return { bare: mediana(bare), real: mediana(real) };
}

/** The two lists mounted in turn, so neither profits from a warmer engine; medians. */
function compara() {
  const bare: Medida[] = [];
  const real: Medida[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    const b = monta(ListaNua, /^nu$/);
    const q = monta(ListaReal, /^horario\./);
    if (i >= WARMUP) {
      bare.push(b);
      real.push(q);
    }
  }
  return { bare: mediana(bare), real: mediana(real) };
}

// The Agenda's search field over three service lists, in the same small screen: the strip the
// tab draws, and the virtualized list it replaced, without and with a remount per search text.
type Variante = 'faixa' | 'semKey' | 'comKey';
/**
 * These names are also keys in the results file, where bench/run.mjs reads them, so a rename must
 * be made in both.
 */
const VARIANTES: Variante[] = ['faixa', 'semKey', 'comKey'];
const nadaServico = () => undefined;
/**
 * The position keeps keys distinct when two services share a code. It is the position in the
 * filtered list, so a service's key changes when the search moves it.
 */
const chaveServico = (item: Servico, i: number) => `${asText(item.Ser_Codigo)}#${i}`;
const renderServico: ListRenderItem<Servico> = ({ item, index }) => (
  <ServicoAgenda servico={item} index={index} selecionado={false} onEscolhe={nadaServico} />
);

function BuscaServicos({ servicos, variante }: { servicos: Servico[]; variante: Variante }) {
  const [busca, setBusca] = useState('');
  const mostrados = useMemo(() => filtraServicos(servicos, busca), [servicos, busca]);
  // With comKey the search text is the key, so each new text unmounts the FlatList and mounts
  // another; semKey has no key and keeps one instance, which only gets new data.
  const lista =
    variante === 'faixa' ? (
      <ListaServicos servicos={mostrados} selecionado={null} onEscolhe={nadaServico} />
    ) : (
      <FlatList
        key={variante === 'comKey' ? busca : undefined}
        horizontal
        data={mostrados}
        renderItem={renderServico}
        keyExtractor={chaveServico}
        getItemLayout={cartaoLayout}
        showsHorizontalScrollIndicator={false}
      />
    );
  return (
    <View>
      <TextInput testID="busca" value={busca} onChangeText={setBusca} />
      {mostrados.length > 0 ? lista : <Text>nenhum</Text>}
    </View>
  );
}

/** Time and commits of each keystroke, the list's own follow-up passes (50 ms) included. */
async function digita(texto: string, contar: () => number) {
  // Types growing prefixes: "corte 1" is entered as "c", "co", "cor" and so on, seven keystrokes.
  // The caller's counter is read through a function because it goes on rising while this runs.
  const ms: number[] = [];
  const commits: number[] = [];
  for (let i = 1; i <= texto.length; i++) {
    const antes = contar();
    const t0 = performance.now();
    fireEvent.changeText(screen.getByTestId('busca'), texto.slice(0, i));
    // Fake timers must be installed by now: moving them 50 ms runs the list's delayed batches
    // inside act, so their commits count towards this keystroke.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    ms.push(performance.now() - t0);
    commits.push(contar() - antes);
  }
  return { ms, commits };
}

/**
 * Copies before sorting, as sort would reorder the caller's array.
 */
const medianaDe = (v: number[]) => v.slice().sort((a, b) => a - b)[v.length >> 1];
const TEXTO_BUSCA = 'corte 1';
const RUNS_BUSCA = 30;

/** The three lists typed into in turn, so none profits from a warmer engine. */
async function comparaBuscas(servicos: Servico[]) {
  const medidas = Object.fromEntries(
    VARIANTES.map((v) => [v, { ms: [] as number[], commits: [] as number[] }]),
  ) as Record<Variante, { ms: number[]; commits: number[] }>;
  for (let run = 0; run < WARMUP + RUNS_BUSCA; run++) {
    for (const variante of VARIANTES) {
      let commits = 0;
      const r = render(
        <Profiler id="busca" onRender={() => void commits++}>
          <BuscaServicos servicos={servicos} variante={variante} />
        </Profiler>,
      );
      // Lets the work left over from mounting finish first, so the first keystroke is not charged
      // for it.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      const { ms, commits: porTecla } = await digita(TEXTO_BUSCA, () => commits);
      r.unmount();
      if (run >= WARMUP) {
        medidas[variante].ms.push(...ms);
        medidas[variante].commits.push(...porTecla);
      }
    }
  }
  // Time is a median but commits are a mean, so that occasional extra commits still show: 21
  // doubled ones among 30 × 7 = 210 keystrokes give 1.10, where a median would say 1.
  return Object.fromEntries(
    VARIANTES.map((v) => [
      v,
      {
        ms: medianaDe(medidas[v].ms),
        commits: medidas[v].commits.reduce((a, b) => a + b, 0) / medidas[v].commits.length,
      },
    ]),
  ) as Record<Variante, { ms: number; commits: number }>;
}

it('measures the time-slot screen and list and the Agenda search field', async () => {
  // Runs synchronously from start to end, so no timer can fire between two mounts.
  const { bare, real } = compara();

  // Fake timers: the navigator's and the page's animations wait, and none outlives the run.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0) });
  const telaService = installFakeService();
  const telas = await comparaTelas(telaService);
  telaService.restore();
  jest.clearAllTimers();
  jest.useRealTimers();

  // Commits per keystroke of the Agenda search field, on the real tab.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0) });
  const service = installFakeService();
  const servicos = Array.from({ length: 40 }, (_, i) =>
    servico({ Ser_Codigo: i + 1, Ser_Descricao: `Serviço ${i} ${i % 2 ? 'corte' : 'barba'}` }),
  );
  // The compared lists get services already read by lerServico; the fake service below answers
  // with the raw rows.
  const listas = await comparaBuscas(servicos.map(lerServico));
  service.on('GET', '/api/servicosempresa/', { result: servicos });
  // Date.now() is the fake clock: it began at 10:00 and the searches above moved it on 45 × 3
  // mounts × 450 ms, about 61 seconds.
  const store = createStore(Date.now());
  let commits = 0;
  render(
    <Profiler id="agenda" onRender={() => void commits++}>
      {bookingTree({ store, horariosReal: false })}
    </Profiler>,
  );
  // Timers and promises take turns, since an answer can start a timer and a timer can start a
  // request.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
  // Looked up once and used for all the keystrokes, so the field must stay mounted while the list
  // below it changes.
  const campo = screen.getByTestId('agenda.busca');
  const texto = TEXTO_BUSCA;
  const porTecla: number[] = [];
  const msPorTecla: number[] = [];
  // One pass with no warm-up, unlike comparaBuscas: the time reported for the tab is the median of
  // only seven keystrokes.
  for (let i = 1; i <= texto.length; i++) {
    const antes = commits;
    const t0 = performance.now();
    fireEvent.changeText(campo, texto.slice(0, i));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    msPorTecla.push(performance.now() - t0);
    porTecla.push(commits - antes);
  }
  service.restore();
  jest.useRealTimers();

  // bench/run.mjs reads these fields by name, so the two change together.
  const resultados = {
    lista: { grupos: GRUPOS, horarios: HORARIOS, runs: RUNS, real, bare },
    tela: { runs: RUNS_TELA, real: telas.real, bare: telas.bare },
    busca: {
      keystrokes: texto.length,
      servicos: servicos.length,
      perKeystroke: porTecla,
      mean: porTecla.reduce((a, b) => a + b, 0) / porTecla.length,
      msPerKeystroke: medianaDe(msPorTecla),
      runs: RUNS_BUSCA,
      listas,
    },
  };
  // Without BENCH_OUT the test still measures and checks, but writes nothing.
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(resultados));
  // With no buttons drawn, the times would describe an empty screen.
  expect(real.buttons).toBeGreaterThan(0);
  expect(telas.real.buttons).toBeGreaterThan(0);
}, 300_000);
