import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// This file sits at server/src/paths.ts and compiles to server/dist/paths.js: both are two levels
// below the repository root, so paths resolve the same from source and from the build, whatever the cwd.
const here = dirname(fileURLToPath(import.meta.url));

export const repoRoot = resolve(here, '..', '..');
export const serverRoot = resolve(repoRoot, 'server');
