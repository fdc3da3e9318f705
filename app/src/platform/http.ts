import { decodeText } from './text_decoding';

export type HttpHeaders = Readonly<Record<string, string>>;

/** A response whose body has not been read yet: callers that reject the status never read it. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly contentType: string | undefined,
    private readonly response: Response,
  ) {}

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.response.arrayBuffer());
  }

  /** The body as text, decoded by the charset the response names (ISO-8859-1 when none). */
  async text(): Promise<string> {
    return decodeText(await this.bytes(), this.contentType);
  }

  /** Releases the connection without reading the body. */
  async discard(): Promise<void> {
    await this.response.body?.cancel().catch(() => undefined);
  }
}

async function send(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  headers: HttpHeaders,
  body?: string,
): Promise<HttpResponse> {
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : new TextEncoder().encode(body),
    // The backend's answers are always fresh, and identity travels in our own headers,
    // never in cookies or HTTP authentication.
    cache: 'no-store',
    credentials: 'omit',
    // A followed redirect would resend a POST as a GET to another address and report that
    // answer as this request's; for writes the redirect itself is the (failed) answer.
    redirect: method === 'GET' ? 'follow' : 'manual',
  });
  return new HttpResponse(
    response.status,
    response.headers.get('content-type') ?? undefined,
    response,
  );
}

/** The one place that talks to the network. */
export const Http = {
  get: (url: string, headers: HttpHeaders) => send('GET', url, headers),
  /** The body is sent as UTF-8; the caller names the content type in `headers`. */
  post: (url: string, headers: HttpHeaders, body: string) => send('POST', url, headers, body),
  delete: (url: string, headers: HttpHeaders) => send('DELETE', url, headers),
};
