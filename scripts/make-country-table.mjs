#!/usr/bin/env node
// Writes the phone picker's country table (src/screens/account/components/tabelaPaises.ts) from
// the country list of react-native-country-codes-picker, keeping only what the picker draws: the
// code, the first calling code, the Portuguese and English names, and a flag only where it is not
// the one the code's letters make. Usage: node scripts/make-country-table.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(
  ROOT,
  'node_modules/react-native-country-codes-picker/constants/countryCodes.ts',
);
const OUT = join(ROOT, 'src/screens/account/components/tabelaPaises.ts');

const source = readFileSync(SOURCE, 'utf8');
const literal = source.slice(source.indexOf('['), source.lastIndexOf(']') + 1);
const countries = new Function(`return ${literal};`)();

const firstCallingCode = (dial) =>
  (dial ?? '')
    .trim()
    .split(/[\s,]+/)[0]
    .replace(/\D/g, '');
const flagOf = (code) =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    : '';

const rows = countries.map((c) => {
  const row = [c.code, firstCallingCode(c.dial_code), c.name.pt ?? '', c.name.en ?? ''];
  if (c.flag !== flagOf(c.code)) row.push(c.flag);
  return `  ${JSON.stringify(row)},`;
});

writeFileSync(
  OUT,
  `// Made by scripts/make-country-table.mjs; run it again rather than editing this file.

/** Code, first calling code (digits), Portuguese name, English name and, rarely, its own flag. */
export type LinhaPais = readonly [string, string, string, string, string?];

export const TABELA_PAISES: readonly LinhaPais[] = [
${rows.join('\n')}
];
`,
);
execFileSync('npx', ['prettier', '--write', OUT], { cwd: ROOT, stdio: 'ignore' });
console.log(`${rows.length} countries written to ${OUT}`);
