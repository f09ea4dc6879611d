import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';

export interface DevServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  profiles?: number;
  quiet?: boolean;
  /**
   * The base address clients use (ending in "matrimony-api/"); media and payment addresses are
   * built from its origin. Defaults to the address the service listens on.
   */
  baseUrl?: string;
}

export interface RunningDevService {
  port: number;
  origin: string;
  baseUrl: string;
  close(): Promise<void>;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const host = options.host ?? '127.0.0.1';
  const configured = options.baseUrl === undefined ? undefined : originOf(options.baseUrl);
  const { app, state } = createApp({
    profiles: options.profiles,
    log: options.quiet ? () => undefined : undefined,
    origin: configured,
  });
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 4000, hostname: host },
      (info: AddressInfo) => {
        const shownHost = host.includes(':') ? `[${host}]` : host;
        // A free port is known only now, before any request has come in.
        const origin = configured ?? `http://${shownHost}:${info.port}`;
        state.origin = origin;
        resolve({
          port: info.port,
          origin,
          baseUrl: `${origin}/matrimony-api/`,
          close: () =>
            new Promise<void>((done, fail) => {
              // A slow or late answer still waiting would hold the process open.
              state.faults.clear();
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

/** The origin of a base address, which must be an http(s) address ending in "/matrimony-api/". */
export function originOf(baseUrl: string): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error('the base address is not a valid address');
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname !== '/matrimony-api/') {
    throw new Error('the base address must be http(s)://HOST[:PORT]/matrimony-api/');
  }
  return url.origin;
}
