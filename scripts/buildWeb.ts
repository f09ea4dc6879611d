// Builds the web export against a given service address.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function buildWeb({ baseUrl, outDir }: { baseUrl: string; outDir: string }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  // Metro's transform cache (under the temp folder) is not keyed by the inlined EXPO_PUBLIC_
  // values: a warm cache hands out the base address of an earlier build. Each build gets a
  // cache of its own.
  const cacheRoot = mkdtempSync(join(tmpdir(), 'velunora-web-'));
  try {
    const result = spawnSync('npx', args, {
      stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe',
      env: { ...process.env, CI: '1', EXPO_PUBLIC_BASE_URL: baseUrl, TMPDIR: cacheRoot },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      throw new Error(`web export failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
    }
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}
