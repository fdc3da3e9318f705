import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The repository's own lint run over real files of each layer with one line added, the way a
 * change would add it. The type-aware rules need the file to belong to a project, so the
 * text is linted under the path of a file that exists.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
let eslint: ESLint;

// Type-aware lint first builds each workspace's whole program: on a loaded machine that takes
// far longer than a test's usual bound, so the programs are built once, before the cases.
const PROGRAM_BUILD_MS = 600_000;

beforeAll(async () => {
  eslint = new ESLint({ cwd: root });
  await eslint.lintFiles(['app/src/main.tsx', 'server/src/main.ts']);
}, PROGRAM_BUILD_MS);

async function lintWith(file: string, added: string): Promise<string[]> {
  const text = `${added}\n${readFileSync(join(root, file), 'utf8')}`;
  const [result] = await eslint.lintText(text, { filePath: join(root, file) });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

const layerRules = (messages: string[]) =>
  messages.filter((m) => /no-restricted-(imports|syntax)|Parsing error/.test(m));

describe('lint holds the layers', { timeout: PROGRAM_BUILD_MS }, () => {
  it.each([
    ['app/src/platform/localization.ts', "import '../viewmodel/ui/choose_language';"],
    ['app/src/platform/registry_context.tsx', "import '../viewmodel/change_notifier';"],
    ['app/src/constants/app_icon.ts', "import '../channel/native_channel';"],
    ['app/src/model/friends.ts', "import '../platform/json';"],
    ['app/src/service/home_screen_service.ts', "import '../viewmodel/core/home_screen_provider';"],
    [
      'app/src/viewmodel/ui/profile_pic.ts',
      "export const later = () => import('../../view/main_screen');",
    ],
    ['app/src/widgets/chat_pages/send_button.tsx', "import '../../view/screen_table';"],
    ['app/src/view/chat_screen.tsx', "import '../app_registry';"],
    ['server/src/db/memory_store.ts', "import '../replies/room_memory.js';"],
    ['server/src/db/migrations.ts', "import '../http/http_error.js';"],
    ['server/src/replies/prompt.ts', "import type { Database } from '../db/database.js';"],
    ['server/src/http/terms_page.ts', "import '../routes/home.js';"],
    ['server/src/catalog/load_catalog.ts', "import '../db/database.js';"],
    ['server/src/settings.ts', "import './app.js';"],
  ])('%s may not add %s', async (file, added) => {
    const messages = layerRules(await lintWith(file, added));
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/^no-restricted-(imports|syntax): .*arrows point down/);
  });

  it.each([
    ['app/src/view/chat_screen.tsx', "import '../viewmodel/core/user_chat_list_provider';"],
    ['app/src/viewmodel/ui/profile_pic.ts', "import '../../platform/languages';"],
    ['app/src/platform/localization.ts', "import './key_value_store';"],
    ['server/src/routes/home.ts', "import '../db/room_store.js';"],
    ['server/src/db/memory_store.ts', "import '../conversation/turn.js';"],
  ])('%s may add %s, an arrow pointing down', async (file, added) => {
    expect(layerRules(await lintWith(file, added))).toEqual([]);
  });

  it.each([
    [
      'app/src/platform/localization.ts',
      'export function dropped(): void {\n  Promise.reject(new Error("lost"));\n}',
    ],
    [
      'server/src/db/memory_store.ts',
      'export function dropped(): void {\n  Promise.reject(new Error("lost"));\n}',
    ],
  ])('%s may not leave a promise unhandled', async (file, added) => {
    const messages = await lintWith(file, added);
    expect(messages.some((m) => m.startsWith('@typescript-eslint/no-floating-promises'))).toBe(
      true,
    );
  });
});
