// Builds the web export against a given service address. Metro's cache is keyed by that address
// (metro.config.js), so a warm cache never hands out another build's address.
import { spawnSync } from 'node:child_process';

export function buildWeb({ baseUrl, outDir }: { baseUrl: string; outDir: string }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    stdio: process.env.E2E_VERBOSE ? 'inherit' : 'pipe',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  }
}
