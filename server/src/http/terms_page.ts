import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { LANGUAGES, type Language } from '../catalog/character.js';

function isTermsLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}

/**
 * The page's language: a `lang` query naming one of ours (a link shared in a language; when
 * `lang` comes more than once, the first that names one of ours), else the reader's most
 * preferred language we have, by the Accept-Language weights.
 */
export function chooseTermsLanguage(
  query: string | string[] | undefined,
  acceptLanguage: string | undefined,
): Language {
  for (const value of typeof query === 'string' ? [query] : (query ?? [])) {
    const asked = String(value).trim().toLowerCase();
    if (isTermsLanguage(asked)) return asked;
  }
  const ranges = (acceptLanguage ?? '')
    .split(',')
    .map((part, order) => {
      const [range = '', ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q === undefined ? 1 : Number(q.slice(2));
      return { code: (range.trim().split('-')[0] ?? '').toLowerCase(), weight, order };
    })
    .filter((r) => r.code && Number.isFinite(r.weight) && r.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  for (const { code } of ranges) if (isTermsLanguage(code)) return code;
  return LANGUAGES[0];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Each language's page, built once from the shared frame and that language's text. A
 * language without its own text gets the English page; without English there is no page.
 */
export function loadTermsPages(dir: string): Map<Language, string> | undefined {
  const framePath = join(dir, 'page.html');
  if (!existsSync(framePath) || !existsSync(join(dir, 'en.html'))) return undefined;
  const frame = readFileSync(framePath, 'utf8');
  const pages = new Map<Language, string>();
  for (const code of LANGUAGES) {
    const file = join(dir, `${code}.html`);
    if (!existsSync(file)) continue;
    const content = readFileSync(file, 'utf8');
    const heading = /<h1>([^<]*)<\/h1>/.exec(content)?.[1] ?? 'Lumora';
    pages.set(
      code,
      frame
        .replace('{{lang}}', code)
        .replace('{{title}}', escapeHtml(heading))
        .replace('{{content}}', () => content),
    );
  }
  return pages;
}

/** The Poppins files of the app's font, straight from the font package. */
function fontFilesDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@fontsource/poppins/package.json')), 'files');
}

const FONT_FILE = /^poppins-latin(-ext)?-(400|600|700)-normal\.woff2$/;

/**
 * The terms page at its fixed address, in the reader's language, drawn in the app's font
 * with the app's icon; the fonts it uses under "/fonts", and "/favicon.ico" for browsers
 * that ask for it by that name.
 */
export async function registerTermsPage(
  app: FastifyInstance,
  paths: { staticDir: string; appDist: string },
): Promise<void> {
  const pages = loadTermsPages(join(paths.staticDir, 'terms'));
  app.get<{ Querystring: { lang?: string | string[] } }>(
    '/terms-of-use.html',
    async (request, reply) => {
      const lang = chooseTermsLanguage(request.query.lang, request.headers['accept-language']);
      const html = pages?.get(lang) ?? pages?.get('en');
      if (html === undefined) return reply.callNotFound();
      return reply
        .type('text/html; charset=utf-8')
        .header('content-language', pages?.has(lang) ? lang : 'en')
        .header('vary', 'Accept-Language')
        .header('cache-control', 'max-age=3600')
        .send(html);
    },
  );

  await app.register(fastifyStatic, {
    root: fontFilesDir(),
    prefix: '/fonts/',
    decorateReply: false,
    index: false,
    allowedPath: (path) => FONT_FILE.test(path.replace(/^\//, '')),
    maxAge: '7d',
  });

  const icon = join(paths.appDist, 'assets', 'icons', 'app_icon', 'android1.png');
  app.get('/favicon.ico', async (_request, reply) => {
    if (!existsSync(icon)) return reply.callNotFound();
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=86400')
      .send(readFileSync(icon));
  });
}
