// What the browser benchmark runs on: the stand-in service, the builds, a static host that
// compresses as a real one does, and the child processes to stop at the end.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const children = new Set();
const servers = new Set();

export function freePort() {
  return new Promise((ok, fail) => {
    const server = createNetServer();
    server.unref();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to the message below
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Runs a command to its end in its own process group; its output is shown only on failure. */
export function run(command, args, { cwd, env = {} }) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
      detached: true,
    });
    children.add(child);
    let output = '';
    child.stdout.on('data', (d) => (output = (output + d).slice(-40000)));
    child.stderr.on('data', (d) => (output = (output + d).slice(-40000)));
    child.on('error', fail);
    child.on('exit', (code) => {
      children.delete(child);
      if (code === 0) ok(output);
      else fail(new Error(`${command} ${args.join(' ')} failed:\n${output}`));
    });
  });
}

/** Starts the stand-in on the port and waits until its control endpoint answers. */
export async function startStandIn(root, port) {
  const child = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  let output = '';
  child.stdout.on('data', (d) => (output = (output + d).slice(-20000)));
  child.stderr.on('data', (d) => (output = (output + d).slice(-20000)));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited:\n${output}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/config`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`stand-in did not answer on port ${port}:\n${output}`);
}

export async function control(port, method, path, body) {
  const r = await fetch(`http://127.0.0.1:${port}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`control ${method} ${path}: ${r.status}`);
  return r.json();
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/** What a host compresses; pictures and woff fonts are compressed already. */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
]);

/**
 * Serves a build as a static host would: gzip where the browser takes it, hashed bundles and
 * assets cached for good, index.html for any path that is not a file (a single-page app).
 */
export function serveStatic(dir, port) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !extname(file)) file = join(dir, 'index.html');
    let body;
    try {
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': /[.-][0-9a-f]{16,}\./.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  servers.add(server);
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
}

/** Every file under dir whose name ends with the extension, as paths relative to dir. */
export function filesUnder(dir, ext) {
  const out = [];
  const walk = (sub) => {
    for (const name of readdirSync(join(dir, sub))) {
      const rel = sub ? `${sub}/${name}` : name;
      if (statSync(join(dir, rel)).isDirectory()) walk(rel);
      else if (rel.endsWith(ext)) out.push(rel);
    }
  };
  walk('');
  return out;
}

export const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** Stops every server and child started here, each child with its whole process group. */
export async function stopAll() {
  await Promise.all(
    [...servers].map(
      (s) =>
        new Promise((ok) => {
          s.close(ok);
          s.closeAllConnections();
        }),
    ),
  );
  servers.clear();
  await Promise.all(
    [...children].map(
      (child) =>
        new Promise((ok) => {
          if (child.exitCode !== null) return ok();
          const kill = (signal) => {
            try {
              process.kill(-child.pid, signal);
            } catch {
              // already gone
            }
          };
          const timer = setTimeout(() => kill('SIGKILL'), 5000);
          child.once('exit', () => {
            clearTimeout(timer);
            ok();
          });
          kill('SIGTERM');
        }),
    ),
  );
  children.clear();
}
