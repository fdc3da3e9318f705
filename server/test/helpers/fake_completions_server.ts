/*
 * Runs an HTTP server on the local machine that answers chat-completion requests in ways a test
 * chooses, failures included. A request is read whole, recorded, and announced to waiting tests
 * before a behaviour is picked for it: the next queued one, or else the standing default. Tests
 * point a client at the address start() gives, set behaviours before the requests they are meant
 * for, and call stop() at the end.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedCompletion {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: {
    model: string;
    messages: { role: string; content: string }[];
    max_tokens: number;
    temperature: number;
    stop?: string[];
  };
}

/**
 * A reply without finish ends as "stop". A status without a body sends the overloaded error, and
 * its headers may replace the JSON content type.
 */
export type Behaviour =
  | { kind: 'reply'; content: string; finish?: 'stop' | 'length' }
  | { kind: 'status'; status: number; body?: string; headers?: Record<string, string> }
  /** Drops the connection without an answer, as a crashed or restarted server does. */
  | { kind: 'reset' }
  | { kind: 'raw'; body: string }
  | { kind: 'hang' }
  /** Answers `content` only once `open` has resolved. */
  | { kind: 'gate'; content: string; open: Promise<void> };

/**
 * A local server speaking the chat-completions protocol as OpenAI-compatible servers do,
 * recording every request so tests can read what the writer sent.
 */
export class FakeCompletionsServer {
  readonly requests: RecordedCompletion[] = [];
  /**
   * Stays in force for any number of requests: with two entries queued, the first two requests
   * take those and the third gets this.
   */
  behaviour: Behaviour = { kind: 'reply', content: 'Hello from the model.' };
  /** Behaviours for the next requests, in order; `behaviour` answers once it is empty. */
  readonly queue: Behaviour[] = [];
  private readonly server: Server = createServer((req, res) => this.handle(req, res));
  private readonly hangUpWaiters: (() => void)[] = [];
  private readonly requestWaiters: (() => void)[] = [];

  /** Resolves when the next request has arrived whole. */
  nextRequest(): Promise<void> {
    // Must be called before the request arrives, since past requests wake nobody.
    return new Promise((resolve) => this.requestWaiters.push(resolve));
  }

  /** Resolves when the client of a held ("hang") request closes its connection. */
  nextHangUp(): Promise<void> {
    return new Promise((resolve) => this.hangUpWaiters.push(resolve));
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/v1`;
  }

  async stop(): Promise<void> {
    // Held requests would keep close() waiting, so their connections are cut first.
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      this.requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as RecordedCompletion['body'],
      });
      // Done after the push, so a woken test finds its request recorded. splice(0) empties the
      // list, so a waiter is called only once.
      for (const wake of this.requestWaiters.splice(0)) wake();
      const behaviour = this.queue.shift() ?? this.behaviour;
      if (behaviour.kind === 'reset') {
        req.socket.destroy();
        return;
      }
      if (behaviour.kind === 'hang') {
        // One closed response wakes one waiter, the oldest; with nobody waiting, the hang-up goes
        // unnoticed.
        res.once('close', () => this.hangUpWaiters.shift()?.());
        return;
      }
      if (behaviour.kind === 'status') {
        res.writeHead(behaviour.status, {
          'content-type': 'application/json',
          ...behaviour.headers,
        });
        res.end(behaviour.body ?? '{"error":{"message":"overloaded"}}');
        return;
      }
      if (behaviour.kind === 'gate') {
        void behaviour.open.then(() => this.complete(res, behaviour.content));
        return;
      }
      if (behaviour.kind === 'raw') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(behaviour.body);
        return;
      }
      this.complete(res, behaviour.content, behaviour.finish);
    });
  }

  /**
   * The answer names the model of the latest recorded request; the token counts are fixed and
   * don't follow the content.
   */
  private complete(res: ServerResponse, content: string, finish = 'stop'): void {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify({
        id: 'chatcmpl-1',
        object: 'chat.completion',
        created: 1,
        model: this.requests.at(-1)?.body.model,
        choices: [
          {
            index: 0,
            message: { role: 'assistant', content },
            finish_reason: finish,
          },
        ],
        usage: { prompt_tokens: 10, completion_tokens: 5, total_tokens: 15 },
      }),
    );
  }
}
