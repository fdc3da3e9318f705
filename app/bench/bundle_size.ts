// The JavaScript a browser must fetch before the first screen: the entry module and
// the chunks it preloads, gzip-compressed, from a fresh web build.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TARGET_KB = 180;
const appDir = join(import.meta.dirname, '..');
const dist = join(appDir, 'dist');

execSync('npx vite build --logLevel warn', { cwd: appDir, stdio: 'inherit' });
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => m[1] ?? '');
let total = 0;
let served = 0;
for (const file of new Set(files)) {
  const bytes = gzipSync(readFileSync(join(dist, file))).length;
  // What the server sends a browser that accepts brotli: the build's own .br file.
  const br = join(dist, `${file}.br`);
  const brBytes = existsSync(br) ? readFileSync(br).length : bytes;
  total += bytes;
  served += brBytes;
  console.log(
    `  ${file}: ${(bytes / 1024).toFixed(1)} kB gzip, ${(brBytes / 1024).toFixed(1)} kB brotli`,
  );
}
console.log(`as served to a browser that accepts brotli: ${(served / 1024).toFixed(1)} kB`);
const kb = total / 1024;
console.log(
  `initial JavaScript: ${kb.toFixed(1)} kB gzip (target ≤ ${TARGET_KB} kB): ${kb <= TARGET_KB ? 'met' : 'MISSED'}`,
);
