import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export type RecordedRequest = {
  method: string;
  /** Path and query, e.g. "/matrimony-api/user/profile?page=2". */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/** How to answer: a status with a body (JSON text unless told otherwise), or never. */
export type Reply =
  { status?: number; body?: string; headers?: Record<string, string> } | { never: true };

export type LocalServer = {
  /** "http://127.0.0.1:<port>/matrimony-api/" */
  baseUrl: string;
  origin: string;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  /** Sets the answer for the following requests; a function decides per request. */
  answer(reply: Reply | ((request: RecordedRequest) => Reply)): void;
  close(): Promise<void>;
};

const defaultReply: Reply = { status: 200, body: '{"status":true}' };

/** A real HTTP server on a free loopback port that records every request it gets. */
export async function startLocalServer(): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  let decide: (request: RecordedRequest) => Reply = () => defaultReply;

  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      const reply = decide(recorded);
      if ('never' in reply) return;
      outgoing.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json',
        ...reply.headers,
      });
      outgoing.end(reply.body ?? '');
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    baseUrl: `${origin}/matrimony-api/`,
    requests,
    last() {
      const request = requests.at(-1);
      if (!request) throw new Error('the server has received no request');
      return request;
    },
    answer(reply) {
      decide = typeof reply === 'function' ? reply : () => reply;
    },
    close() {
      // Requests left hanging by a "never" answer would keep the server open.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The parts of a multipart body in order: texts as texts, files with name, type and content. */
export async function multipartParts(request: RecordedRequest) {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'Content-Type': String(request.headers['content-type']) },
  }).formData();
  // The DOM typings of this project leave out FormData's iterator; Node's FormData has it.
  const entries = Array.from(form as unknown as Iterable<[string, FormDataEntryValue]>);
  const parts: { name: string; value: string | { file: string; type: string; content: string } }[] =
    [];
  for (const [name, value] of entries) {
    parts.push({
      name,
      value:
        typeof value === 'string'
          ? value
          : { file: value.name, type: value.type, content: await value.text() },
    });
  }
  return parts;
}
