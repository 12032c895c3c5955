/**
 * @jest-environment node
 */
import path from 'path';

import { loadPartialConfig, transformSync } from '@babel/core';

const stripConsole = require('../stripConsole');

/**
 * Config lookup is off, so the project's own Babel presets cannot reshape the output the cases
 * compare exactly.
 */
const strip = (code: string) =>
  transformSync(code, { plugins: [stripConsole], babelrc: false, configFile: false })!.code;

describe('stripConsole', () => {
  // A null third item means the code must come out unchanged, as when the file binds `console`
  // itself.
  it.each([
    ['a statement', 'console.log("token", t);\nrun();', 'run();'],
    ['each level', 'console.warn(a); console.error(b); console.info(c); run();', 'run();'],
    ['a value', 'const shown = console.log(a) || b;', 'const shown = void 0 || b;'],
    ['an arrow body', 'const f = () => console.debug(e);', 'const f = () => void 0;'],
    ['a file that declares its own console', 'const console = c;\nconsole.log(a);', null],
    ['other calls on other objects', 'logger.log(a);\nconsoleLike.log(b);', null],
  ])('%s', (_n, code, expected) => {
    expect(strip(code)).toBe(expected ?? code);
  });

  it('is in the production bundles only', () => {
    // Resolves the project's real Babel config for one environment without compiling; plugins not
    // given by file name map to undefined.
    const pluginsFor = (envName: string) =>
      loadPartialConfig({
        envName,
        filename: path.resolve(__dirname, '../../src/App.tsx'),
        cwd: path.resolve(__dirname, '../..'),
      })!.options.plugins!.map((p) => (p as { file?: { request: string } }).file?.request);
    // Babel keeps `request` as the config wrote it, so this absolute path matches only an absolute
    // entry there.
    const plugin = require.resolve('../stripConsole');
    expect(pluginsFor('production')).toContain(plugin);
    expect(pluginsFor('development')).not.toContain(plugin);
  });
});
