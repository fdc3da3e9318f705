import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { once } from 'node:events';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface RecordedRequest {
  method: string;
  /** Path with query, exactly as sent. */
  url: string;
  /** Header names and values in arrival order, names in the case they were sent. */
  rawHeaders: [string, string][];
  /** The body's bytes, untouched. */
  body: Buffer;
}

/** The first value of a header, found by name without regard to case. */
export function headerOf(request: RecordedRequest, name: string): string | undefined {
  return request.rawHeaders.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}

export interface ScriptedResponse {
  status?: number;
  /** Exact header values; "content-type" defaults to JSON in UTF-8 unless given (or null). */
  headers?: Record<string, string | null>;
  /** A string is sent as its UTF-8 bytes; bytes are sent as they are. */
  body?: string | Uint8Array;
}

type Script = ScriptedResponse | ((request: RecordedRequest) => ScriptedResponse);

/**
 * A real HTTP server on 127.0.0.1 that records every request and answers from a script:
 * the services under test speak to it exactly as they would to the backend.
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private script: Script = { status: 200, body: 'null' };

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<RecordingServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const recorder = new RecordingServer(server, `http://127.0.0.1:${port}`);
    server.on('request', (req, res) => void recorder.handle(req, res));
    return recorder;
  }

  /** The base URL the app's services are given: origin plus "/prod". */
  get baseUrl(): string {
    return `${this.origin}/prod`;
  }

  /** Sets the answer to every following request, fixed or computed from the request. */
  respondWith(script: Script): void {
    this.script = script;
  }

  /** The only request so far; fails when there is none or more than one. */
  single(): RecordedRequest {
    if (this.requests.length !== 1) {
      throw new Error(`expected one request, got ${this.requests.length}`);
    }
    return this.requests[0] as RecordedRequest;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve, reject) =>
      this.server.close((err) => (err ? reject(err) : resolve())),
    );
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawHeaders: [string, string][] = [];
    for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
      rawHeaders.push([req.rawHeaders[i] as string, req.rawHeaders[i + 1] as string]);
    }
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      rawHeaders,
      body: Buffer.concat(chunks),
    };
    this.requests.push(recorded);
    const answer = typeof this.script === 'function' ? this.script(recorded) : this.script;
    const headers: Record<string, string> = {};
    const given = answer.headers ?? {};
    if (!Object.keys(given).some((name) => name.toLowerCase() === 'content-type')) {
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    for (const [name, value] of Object.entries(given)) if (value !== null) headers[name] = value;
    res.writeHead(answer.status ?? 200, headers);
    res.end(answer.body === undefined ? undefined : Buffer.from(answer.body));
  }
}

/**
 * A base URL whose every connection is dropped before a byte is answered, for transport
 * failures. The port stays ours while the test runs: a port merely closed can be taken by any
 * other server on a busy machine, which then answers in its place.
 */
export async function hangingUpServer(): Promise<{ baseUrl: string; close: () => Promise<void> }> {
  const server = createNetServer((socket) => socket.destroy());
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
