import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';

export interface DevServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  profiles?: number;
  quiet?: boolean;
}

export interface RunningDevService {
  port: number;
  origin: string;
  baseUrl: string;
  close(): Promise<void>;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const host = options.host ?? '127.0.0.1';
  const { app } = createApp({
    profiles: options.profiles,
    log: options.quiet ? () => undefined : undefined,
  });
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 4000, hostname: host },
      (info: AddressInfo) => {
        const shownHost = host.includes(':') ? `[${host}]` : host;
        const origin = `http://${shownHost}:${info.port}`;
        resolve({
          port: info.port,
          origin,
          baseUrl: `${origin}/matrimony-api/`,
          close: () =>
            new Promise<void>((done, fail) => {
              // Keep-alive connections would hold the server open.
              if ('closeAllConnections' in server) server.closeAllConnections();
              server.close((error) => (error ? fail(error) : done()));
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
