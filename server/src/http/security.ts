import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

/**
 * What a JSON answer of the API needs, and no more: the HTML set (a page's content policy,
 * cross-origin isolation, DNS prefetch and the rest) says nothing to a fetch, and costs every
 * answer its bytes. Answers are about one user and are never to be kept by a cache.
 */
const API_HEADERS: Record<string, string> = {
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
};

function isApi(url: string): boolean {
  return url.startsWith('/prod/') || url === '/prod' || url.startsWith('/prod?');
}

/** Security headers for the API and the app's pages, and CORS for the Android app's local origin. */
export async function registerSecurity(app: FastifyInstance, corsOrigins: string[]): Promise<void> {
  // Built once: the Fastify wrapper rebuilt the whole policy on every request.
  const pageHeaders = securityHeaders(["'self'"]);
  // The app shows the terms inside its own page, which on Android comes from the app's local
  // origin. The page holds nothing a framing page could trick a reader into doing.
  const termsHeaders = securityHeaders(["'self'", ...corsOrigins]);
  app.addHook('onRequest', (request, reply, done) => {
    if (isApi(request.url)) {
      reply.headers(API_HEADERS);
      done();
      return;
    }
    const path = request.url.split('?')[0];
    const set = path === '/terms-of-use.html' ? termsHeaders : pageHeaders;
    set(request.raw, reply.raw, () => done());
  });
  await app.register(cors, {
    origin: corsOrigins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Content-Type', 'userId', 'userid'],
    maxAge: 600,
  });
}

function securityHeaders(frameAncestors: string[]) {
  return helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        // Ionic sets inline styles on its components.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        mediaSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors,
      },
    },
    // X-Frame-Options can only say "this origin"; where others may frame, the policy names them.
    xFrameOptions: frameAncestors.length > 1 ? false : { action: 'sameorigin' },
    // The Android app shows our photos from its own origin.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
}
