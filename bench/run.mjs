// `npm run bench`: runs the benchmarks under jest (the app's React Native test environment) and
// prints what they measured. Timings are printed, never judged: nothing here fails on a number.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above bench. It is jest's working directory too, so the relative config path resolves
 * wherever the command is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(join(tmpdir(), 'solvara-bench-'));
const out = join(dir, 'results.json');

/**
 * Runs jest's script with the same Node as this one. A single process (--runInBand) keeps parallel
 * workers from disturbing the timings, and the results come back through the file named in
 * BENCH_OUT because jest's output goes straight to the terminal.
 */
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    'bench/jest.config.js',
    '--runInBand',
    '--silent',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
);
// The status is null when a signal ended jest or it could not start; that becomes exit code 1.
if (run.status !== 0) {
  console.error('The benchmark run failed.');
  process.exit(run.status ?? 1);
}

const r = JSON.parse(readFileSync(out, 'utf8'));
// The results are in memory by now, so the folder can go before anything is printed.
rmSync(dir, { recursive: true, force: true });

const ms = (n) => `${n.toFixed(1)} ms`;
/**
 * 12 against 8 gives "1.50×"; a zero on the bare side gives "n/a" instead of Infinity.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
const pad = (s, n) => String(s).padEnd(n);
const goal = (ok) => (ok ? 'met' : 'NOT met');

const { lista, tela, busca } = r;

/** One side-by-side table: mount time, renders, what was drawn, and the goal on time. */
function table(title, names, m) {
  console.log('');
  console.log(title);
  console.log(`${pad('', 26)}${pad(names[0], 18)}${pad(names[1], 18)}ratio`);
  // show only formats the two cells; the ratio is worked out from the raw numbers.
  const row = (label, a, b, show = (x) => x) =>
    console.log(`${pad(label, 26)}${pad(show(a), 18)}${pad(show(b), 18)}${ratio(a, b)}`);
  row('mount time', m.real.ms, m.bare.ms, ms);
  row('renders (Profiler calls)', m.real.renders, m.bare.renders);
  row('slot buttons drawn', m.real.buttons, m.bare.buttons);
  row('host views drawn', m.real.hosts, m.bare.hosts);
  // The limit itself passes: against a bare 20 ms, 30 ms is still met.
  console.log(`goal: mount time at most 1.5× the bare one — ${goal(m.real.ms <= 1.5 * m.bare.ms)}`);
}

const shape = `${lista.grupos} groups × ${lista.horarios} slots`;
table(
  `Horarios screen, busy day (${shape}), from mount to slots drawn, request included (median of ${tela.runs})`,
  ['Horarios screen', 'bare list screen'],
  tela,
);
table(
  `The slot list alone, same day (median of ${lista.runs} mounts)`,
  ['Horarios list', 'bare list'],
  lista,
);
console.log('');
console.log(
  `Agenda search field: ${busca.keystrokes} keystrokes over ${busca.servicos} services ` +
    `(median time per keystroke of ${busca.runs} runs, its list's own follow-up passes included)`,
);
const { faixa, semKey, comKey } = busca.listas;
console.log(
  `${pad('', 26)}${pad('Agenda strip', 18)}${pad('FlatList', 18)}${pad('FlatList + key', 18)}`,
);
console.log(
  `${pad('time per keystroke', 26)}${pad(ms(faixa.ms), 18)}${pad(ms(semKey.ms), 18)}${pad(ms(comKey.ms), 18)}`,
);
const c = (n) => n.toFixed(2);
console.log(
  `${pad('commits per keystroke', 26)}${pad(c(faixa.commits), 18)}${pad(c(semKey.commits), 18)}${pad(c(comKey.commits), 18)}`,
);
// Below 1.00× the strip is the faster one.
console.log(
  `strip against the FlatList without the key: ${ratio(faixa.ms, semKey.ms)} the time per keystroke`,
);
console.log(
  `The Agenda tab itself: ${ms(busca.msPerKeystroke)} per keystroke; React commits per keystroke: ` +
    `${busca.perKeystroke.join(', ')} (mean ${busca.mean.toFixed(2)})`,
);
// The two halves come from different measurements: the commits from the real Agenda tab, where
// each keystroke must give exactly one, and the times from the lists compared on their own.
console.log(
  `goal: one commit per keystroke, no slower than the FlatList without the key — ${goal(
    busca.perKeystroke.every((n) => n === 1) && faixa.ms <= semKey.ms,
  )}`,
);
console.log('');
