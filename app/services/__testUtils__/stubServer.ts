/*
 * Runs an HTTP server on the loopback address so that tests can check what a client really sent.
 * Each request is buffered to its end, parsed into a record, added to a shared list and then
 * answered with what the current handler returns. The handler sits in a variable that can be
 * swapped while the server runs, so one server can serve a whole test file with a reset between
 * tests.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent, repeated names included. */
  search: string;
  headers: IncomingHttpHeaders;
  /** Multipart fields in the order they came. */
  form: [string, string][];
};

export type StubReply =
  | { status?: number; body: unknown }
  | { status?: number; text: string }
  | { hang: true }
  | { destroy: true };

export type StubHandler = (received: Received) => StubReply | Promise<StubReply>;

/** Text fields of a multipart body; enough for the forms the app sends. */
function parseMultipart(body: string, contentType: string | undefined): [string, string][] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // The pieces before the first delimiter and after the closing one hold no field: a form of two
  // fields splits into four pieces, and the middle two are kept.
  return body
    .split(delimiter)
    .slice(1, -1)
    .map((part): [string, string] => {
      // Only the first blank line ends the part's headers; the rest is joined again so that a
      // value with blank lines of its own stays whole.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

function answer(res: ServerResponse, reply: StubReply): void {
  // The response is never ended, so the client waits until its own time-out or until `close` drops
  // the connection.
  if ('hang' in reply) return;
  if ('destroy' in reply) {
    res.socket?.destroy();
    return;
  }
  const isText = 'text' in reply;
  res.writeHead(reply.status ?? 200, {
    'content-type': isText ? 'text/html' : 'application/json',
  });
  res.end(isText ? reply.text : JSON.stringify(reply.body));
}

/** A local HTTP server on 127.0.0.1 that records every request and answers through `handler`. */
export async function startStubServer(initial: StubHandler) {
  const received: Received[] = [];
  let handler = initial;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const entry: Received = {
        method: req.method ?? '',
        path: url.pathname.replace(/^\/api/, ''),
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: req.headers,
        form: parseMultipart(Buffer.concat(chunks).toString('utf8'), req.headers['content-type']),
      };
      received.push(entry);
      answer(res, await handler(entry));
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api`,
    received,
    setHandler(next: StubHandler) {
      handler = next;
    },
    reset(next: StubHandler) {
      // Emptied in place, because callers hold this same array.
      received.length = 0;
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a hanging reply would otherwise keep it from
        // finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type StubServer = Awaited<ReturnType<typeof startStubServer>>;
