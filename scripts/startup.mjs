// The pieces of `npm start`: the address printed once the first web bundle is built, the
// development sign-in held back to be printed last, the children's chatter kept back unless
// asked for, and both children ended with the script.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

const startOptions = ['--lan', '--verbose'];

/**
 * `npm start -- --lan` opens the web app and the service to the local network (for a phone);
 * `--verbose` passes on everything Metro, the browser and the service print.
 */
export function parseStartArgs(argv) {
  return {
    lan: argv.includes('--lan'),
    verbose: argv.includes('--verbose'),
    unknown: argv.filter((arg) => !startOptions.includes(arg)),
  };
}

/** A port from the environment, or the default; undefined when it is no port number. */
export function portSetting(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port <= 65535 ? port : undefined;
}

/** Whether something on this machine already listens on host:port. */
export function portInUse(host, port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') resolve(true);
      else reject(error);
    });
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** What to say when a port is taken: which one, for what, and how to choose another. */
export function portTakenMessage({ what, host, port, variable }) {
  return [
    `Port ${port} on ${host} (${what}) is already in use, perhaps by another npm start.`,
    `Stop that program, or choose another port: ${variable}=${port + 1} npm start`,
  ].join('\n');
}

// Escape sequences for colour and cursor, which Expo writes even into a pipe at times.
const escapes = /\x1b\[[0-9;?]*[A-Za-z]/g;

// Lines Expo's CLI and Metro print on every start that ask nothing of the reader.
const chatter = [
  /^env: /,
  /^Starting project at /,
  /^Using .* as the root directory for Expo Router/,
  /^Networking has been disabled/,
  /^Unable to reach well-known versions endpoint/,
  /^Dependency validation is unreliable/,
  /^Starting Metro Bundler/,
  /^Waiting on https?:/,
  /^Logs for your project will appear below/,
  /^(Web|Android|iOS) Bundled /,
  /^(Web|Android|iOS) \S+ .*\d+(\.\d+)?% \(\d+\/\d+\)/,
  // The stand-in service: where it listens (the summary says it) and one line per request.
  /^Velunora dev service at /,
  /^[A-Z]+ \/\S* \d{3} \d+ms$/,
];

// A message that may run over several lines: the lines after it belong to it until the next.
// The browser's logs and Metro's warnings are kept back; errors are always shown.
const keptBackMessage = [/^(Web|Android|iOS) +(LOG|INFO|DEBUG|WARN)\b/, /^WARN\b/];
const errorMessage = [
  /^(Web|Android|iOS) +ERROR\b/,
  /^(Web|Android|iOS) Bundling failed/,
  /^ERROR\b/,
  /^(\w+)?Error\b/,
  /^error on /,
];

/**
 * A filter for one output stream of `npm start`'s children: true for a line to show. It keeps
 * back the start-up chatter, the browser's logs, the service's request lines and warnings
 * (each with the lines that continue it); errors and anything it does not know are shown.
 */
export function quietLines() {
  let inMessage = false;
  let showMessage = true;
  return (rawLine) => {
    const line = rawLine.replace(escapes, '').trim();
    if (keptBackMessage.some((start) => start.test(line))) {
      [inMessage, showMessage] = [true, false];
      return false;
    }
    if (errorMessage.some((start) => start.test(line))) {
      [inMessage, showMessage] = [true, true];
      return true;
    }
    if (chatter.some((known) => known.test(line))) {
      inMessage = false;
      return false;
    }
    if (inMessage) return showMessage;
    return line !== '';
  };
}

const privateRanges = [/^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./];

/** The machine's address on a private network, from `os.networkInterfaces()`. */
export function lanAddress(interfaces) {
  for (const entries of Object.values(interfaces)) {
    for (const entry of entries ?? []) {
      const v4 = entry.family === 'IPv4' || entry.family === 4;
      if (v4 && !entry.internal && privateRanges.some((range) => range.test(entry.address)))
        return entry.address;
    }
  }
  return undefined;
}

/** The first script of the page: the web bundle Metro builds on its first request. */
export function bundlePathFromHtml(html) {
  const match = /<script[^>]*\ssrc="([^"]+)"/i.exec(html);
  return match ? match[1] : undefined;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the dev server answers, then asks for the page's bundle and reads it to the end:
 * Metro builds a bundle on its first request, so once this returns a browser gets the page at
 * once instead of a blank window.
 */
export async function waitForWebBundle(
  origin,
  { timeoutMs = 300_000, isStopped = () => false } = {},
) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !isStopped()) {
    try {
      const page = await fetch(origin);
      if (page.ok) {
        const src = bundlePathFromHtml(await page.text());
        if (!src) throw new Error('the page names no script');
        const bundle = await fetch(new URL(src, origin));
        await bundle.arrayBuffer();
        if (!bundle.ok) throw new Error(`the web bundle failed to build (HTTP ${bundle.status})`);
        return;
      }
    } catch (error) {
      if (error instanceof Error && /bundle|script/.test(error.message)) throw error;
      // Not listening yet.
    }
    await pause(500);
  }
  if (!isStopped()) throw new Error(`no web bundle from ${origin} in ${timeoutMs / 1000} s`);
}

/**
 * Copies a child's output line by line: the lines `hold` picks are kept for later (`firstHeld`
 * settles when the first of them has come), the lines `show` refuses are dropped.
 */
export function passLines(stream, out, { hold = () => false, show = () => true } = {}) {
  const held = [];
  let settle;
  const firstHeld = new Promise((resolve) => {
    settle = resolve;
  });
  createInterface({ input: stream }).on('line', (line) => {
    if (hold(line)) {
      held.push(line);
      settle();
    } else if (show(line)) out.write(`${line}\n`);
  });
  return { held, firstHeld };
}

/**
 * Runs the stand-in service and the web app's dev server and prints, once the first web bundle
 * is built, where they are and the development sign-in, last. Unless `verbose`, their chatter
 * is kept back (see `quietLines`) and the dev server runs without its keyboard menu and QR
 * code. Ctrl-C (SIGINT) or SIGTERM ends both children and then the script; so does either
 * child ending on its own.
 */
export function runStart({
  service,
  web,
  webOrigin,
  summary,
  verbose = false,
  out = process.stdout,
  errorOut = process.stderr,
  signals = process,
}) {
  const children = [];
  let stopping = false;

  const serviceChild = spawn(service.command, service.args, {
    env: service.env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const signIn = passLines(serviceChild.stdout, out, {
    hold: (line) => line.startsWith('Development sign-in'),
    show: verbose ? undefined : quietLines(),
  });
  // Verbose, the dev server has the terminal to itself, keys and all; quiet, it has no
  // terminal, so it asks nothing and draws no menu, and its output goes through the filter.
  const webChild = spawn(web.command, web.args, {
    env: web.env,
    stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  if (!verbose) {
    passLines(webChild.stdout, out, { show: quietLines() });
    passLines(webChild.stderr, errorOut, { show: quietLines() });
  }
  children.push(serviceChild, webChild);

  const running = (child) => child.exitCode === null && child.signalCode === null;

  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    const alive = children.filter(running);
    const finish = () => process.exit(code);
    if (alive.length === 0) finish();
    let left = alive.length;
    for (const child of alive) {
      child.once('exit', () => {
        left -= 1;
        if (left === 0) finish();
      });
      child.kill('SIGTERM');
    }
    // A child that ignores SIGTERM is not left behind.
    setTimeout(() => {
      for (const child of alive) if (running(child)) child.kill('SIGKILL');
    }, 5000).unref();
  };

  signals.on('SIGINT', () => stop(0));
  signals.on('SIGTERM', () => stop(0));
  for (const child of children)
    child.on('exit', (code, signal) => {
      if (!stopping) {
        out.write(`\n  A child process ended (${signal ?? `code ${code}`}); stopping.\n`);
        stop(code || 1);
      }
    });

  Promise.all([waitForWebBundle(webOrigin, { isStopped: () => stopping }), signIn.firstHeld])
    .then(() => {
      if (stopping) return;
      out.write(`\n${summary.join('\n')}\n`);
      for (const line of signIn.held) out.write(`  ${line}\n`);
      out.write('\n');
    })
    .catch((error) => {
      out.write(`\n  ${error.message}\n`);
      stop(1);
    });

  return { children, stop };
}
