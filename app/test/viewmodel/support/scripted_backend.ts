import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the backend. */
export interface RecordedRequest {
  method: string;
  /** The path with its query, without the "/prod" prefix. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface Reply {
  status?: number;
  /** A text goes out as it is; anything else as JSON. */
  body?: unknown;
  contentType?: string;
}

type Answer = Reply | ((request: RecordedRequest) => Reply);

/** A request kept waiting until the test answers it. */
export interface HeldRequest {
  /** Resolves once the request has reached the backend. */
  readonly arrived: Promise<RecordedRequest>;
  release(reply: Reply): void;
}

interface Gate {
  arrive(request: RecordedRequest): void;
  reply: Promise<Reply>;
}

const key = (method: string, path: string) => `${method} ${path}`;

/**
 * A backend on 127.0.0.1 that answers each route with a scripted reply, records every
 * request, and can hold chosen requests so that a test decides the order of the answers.
 */
export class ScriptedBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly gates = new Map<string, Gate[]>();
  private readonly server: Server;
  private port = 0;

  private constructor() {
    this.server = createServer((req, res) => void this.handle(req, res));
  }

  static async start(): Promise<ScriptedBackend> {
    const backend = new ScriptedBackend();
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    backend.port = (backend.server.address() as AddressInfo).port;
    return backend;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/prod`;
  }

  /** The standing answer of a route; the path includes any query. */
  on(method: string, path: string, answer: Answer): this {
    this.answers.set(key(method, path), answer);
    return this;
  }

  /** Holds the next request to the route, ahead of its standing answer. */
  hold(method: string, path: string): HeldRequest {
    let arrive!: (request: RecordedRequest) => void;
    let release!: (reply: Reply) => void;
    const arrived = new Promise<RecordedRequest>((resolve) => (arrive = resolve));
    const reply = new Promise<Reply>((resolve) => (release = resolve));
    const queue = this.gates.get(key(method, path)) ?? [];
    queue.push({ arrive, reply });
    this.gates.set(key(method, path), queue);
    return { arrived, release };
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, DELETE');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const request: RecordedRequest = {
      method: req.method ?? '',
      path: (req.url ?? '').replace(/^\/prod/, ''),
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(request);
    const routeKey = key(request.method, request.path);
    const gate = this.gates.get(routeKey)?.shift();
    let reply: Reply;
    if (gate) {
      gate.arrive(request);
      reply = await gate.reply;
    } else {
      const answer = this.answers.get(routeKey);
      reply = typeof answer === 'function' ? answer(request) : (answer ?? { status: 404 });
    }
    const status = reply.status ?? 200;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    res.writeHead(status, {
      'content-type': reply.contentType ?? 'application/json; charset=utf-8',
      connection: 'close',
    });
    res.end(text);
  }
}
