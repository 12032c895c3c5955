// `npm run bench`: runs the benchmarks under jest (the app's React Native test environment) and
// prints what they measured. Timings are printed, never judged: nothing here fails on a number.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(join(tmpdir(), 'solvara-bench-'));
const out = join(dir, 'results.json');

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
if (run.status !== 0) {
  console.error('The benchmark run failed.');
  process.exit(run.status ?? 1);
}

const r = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ms = (n) => `${n.toFixed(1)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
const pad = (s, n) => String(s).padEnd(n);
const goal = (ok) => (ok ? 'met' : 'NOT met');

const { lista, busca } = r;
console.log('');
console.log(
  `Time-slot list, busy day: ${lista.grupos} groups × ${lista.horarios} slots (median of ${lista.runs} mounts)`,
);
console.log(`${pad('', 26)}${pad('Horarios list', 16)}${pad('bare list', 14)}ratio`);
console.log(
  `${pad('mount time', 26)}${pad(ms(lista.real.ms), 16)}${pad(ms(lista.bare.ms), 14)}${ratio(lista.real.ms, lista.bare.ms)}`,
);
console.log(
  `${pad('renders (Profiler calls)', 26)}${pad(lista.real.renders, 16)}${pad(lista.bare.renders, 14)}${ratio(lista.real.renders, lista.bare.renders)}`,
);
console.log(
  `${pad('slot buttons drawn', 26)}${pad(lista.real.buttons, 16)}${pad(lista.bare.buttons, 14)}${ratio(lista.real.buttons, lista.bare.buttons)}`,
);
console.log(
  `${pad('host views drawn', 26)}${pad(lista.real.hosts, 16)}${pad(lista.bare.hosts, 14)}${ratio(lista.real.hosts, lista.bare.hosts)}`,
);
console.log(
  `goal: mount time at most 1.5× the bare list — ${goal(lista.real.ms <= 1.5 * lista.bare.ms)}`,
);
console.log('');
console.log(`Agenda search field: ${busca.keystrokes} keystrokes over ${busca.servicos} services`);
console.log(
  `React commits per keystroke: ${busca.perKeystroke.join(', ')} (mean ${busca.mean.toFixed(2)})`,
);
console.log(`goal: one commit per keystroke — ${goal(busca.perKeystroke.every((c) => c === 1))}`);
console.log('');
