// The pieces of `npm start`: the address printed once the first web bundle is built, the
// development sign-in held back to be printed last, and both children ended with the script.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** `npm start -- --lan` opens the web app and the service to the local network (for a phone). */
export function parseStartArgs(argv) {
  const lan = argv.includes('--lan');
  const unknown = argv.filter((arg) => arg !== '--lan');
  return { lan, unknown };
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
 * Copies a child's output line by line, keeping back the lines `hold` picks; `firstHeld` settles
 * when the first of them has come.
 */
export function passLines(stream, out, hold) {
  const held = [];
  let settle;
  const firstHeld = new Promise((resolve) => {
    settle = resolve;
  });
  createInterface({ input: stream }).on('line', (line) => {
    if (!hold(line)) {
      out.write(`${line}\n`);
      return;
    }
    held.push(line);
    settle();
  });
  return { held, firstHeld };
}

/**
 * Runs the stand-in service and the web app's dev server and prints, once the first web bundle
 * is built, where they are and the development sign-in, last. Ctrl-C (SIGINT) or SIGTERM ends
 * both children and then the script; so does either child ending on its own.
 */
export function runStart({
  service,
  web,
  webOrigin,
  summary,
  out = process.stdout,
  signals = process,
}) {
  const children = [];
  let stopping = false;

  const launch = ({ command, args, env }, pipeOut) =>
    spawn(command, args, {
      env,
      stdio: ['inherit', pipeOut ? 'pipe' : 'inherit', 'inherit'],
    });

  const serviceChild = launch(service, true);
  const signIn = passLines(serviceChild.stdout, out, (line) =>
    line.startsWith('Development sign-in'),
  );
  const webChild = launch(web, false);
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
