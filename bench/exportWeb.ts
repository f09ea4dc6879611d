// Exports for the benchmarks: the app (against a given service) and the baseline app, both with
// source maps so that the bundle can be broken down by package.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '..');
export const baselineRoot = resolve(__dirname, 'baseline');

/** Runs `expo export` in a project with these arguments; a failure carries the export's output. */
export function expoExport(
  projectRoot: string,
  args: string[],
  extraEnv: Record<string, string> = {},
): Promise<void> {
  const env = { ...process.env, CI: '1', ...extraEnv };
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done()
        : fail(new Error(`expo export ${args.join(' ')} in ${projectRoot} failed:\n${output}`)),
    );
  });
}

export function exportWeb({
  projectRoot,
  outDir,
  baseUrl,
}: {
  projectRoot: string;
  outDir: string;
  baseUrl?: string;
}): Promise<void> {
  return expoExport(
    projectRoot,
    ['--platform', 'web', '--source-maps', '--output-dir', outDir],
    baseUrl ? { EXPO_PUBLIC_BASE_URL: baseUrl } : {},
  );
}
