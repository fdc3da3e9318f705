// The few members of autocannon's API this bench uses (the package ships no types).
declare module 'autocannon' {
  namespace autocannon {
    interface Options {
      url: string;
      connections?: number;
      duration?: number;
      /** Threads firing requests; connections are divided among them. */
      workers?: number;
      method?: 'GET' | 'POST' | 'DELETE';
      headers?: Record<string, string>;
      body?: string;
      requests?: { setupRequest?: (request: Request) => Request }[];
      /** A file whose default export is called with each connection's client. */
      setupClient?: string;
      /** Passed to the worker threads with the rest of the options. */
      [extra: `bench${string}`]: unknown;
    }
    interface Request {
      body?: string;
    }
    interface Result {
      requests: { average: number; total: number };
      latency: { p50: number; p99: number };
      throughput: { average: number };
      non2xx: number;
      errors: number;
      timeouts: number;
    }
  }
  function autocannon(options: autocannon.Options): Promise<autocannon.Result>;
  export default autocannon;
}
