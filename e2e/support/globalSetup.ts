import { rmSync } from 'node:fs';

import { startDevService } from '../../dev-service/src/server';
import { buildWeb } from '../../scripts/buildWeb';
import { serveStatic } from '../../scripts/serveStatic';

/**
 * Starts the stand-in service on a free loopback port, builds the web app against it and serves
 * the export; the journeys find both through the environment.
 */
export default async function globalSetup() {
  // A steady port lets the next run reuse Metro's cache for the same address; any free one will do.
  const preferred = Number(process.env.E2E_SERVICE_PORT ?? 4310);
  const service = await startDevService({ port: preferred, quiet: true }).catch(() =>
    startDevService({ port: 0, quiet: true }),
  );
  const outDir = `.e2e/web-${service.port}`;
  try {
    buildWeb({ baseUrl: service.baseUrl, outDir });
  } catch (error) {
    await service.close();
    throw error;
  }
  const web = await serveStatic(outDir);
  process.env.E2E_SERVICE_ORIGIN = service.origin;
  process.env.E2E_WEB_ORIGIN = web.origin;
  return async () => {
    await web.close();
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
