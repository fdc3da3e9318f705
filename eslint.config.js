import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Layers, as folders (or single files) under a workspace's src/, each with what it may
 * import of ours. A relative import that names any other layer is an arrow running back up
 * (or sideways past the layer below) and fails lint. The composition roots (the app's
 * main.tsx and app_registry.ts, the server's main.ts, cluster.ts and app.ts) are in no
 * layer: they wire everything together.
 */
// What the screens' parts may use: the models and everything beneath them.
const belowWidgets = [
  'viewmodel',
  'model',
  'platform',
  'constants',
  'channel',
  'firebase_manager',
  'admost_manager',
  'styles',
];
const appLayers = {
  platform: [],
  constants: ['platform'],
  channel: ['platform', 'constants'],
  firebase_options: ['platform'],
  firebase_manager: ['platform', 'constants', 'firebase_options'],
  admost_manager: ['platform', 'constants', 'channel'],
  model: [],
  service: ['model', 'platform', 'constants'],
  viewmodel: ['service', 'model', 'platform', 'constants', 'channel', 'firebase_manager'],
  widgets: belowWidgets,
  view: ['widgets', ...belowWidgets],
};
const appRoots = ['main', 'app_registry', 'styles'];

const serverLayers = {
  paths: [],
  settings: ['paths'],
  user_key: ['settings'],
  catalog: ['paths'],
  conversation: [],
  db: ['conversation', 'settings'],
  replies: ['catalog', 'conversation', 'settings'],
  http: ['db', 'catalog', 'settings', 'paths'],
  metrics: ['db', 'replies'],
  routes: ['http', 'db', 'replies', 'catalog', 'conversation', 'settings', 'user_key', 'metrics'],
};
const serverRoots = ['main', 'cluster', 'app'];

/** One lint block per layer: the imports it may not make, static or dynamic. */
function layerBlocks(src, layers, roots, extension) {
  const names = [...Object.keys(layers), ...roots];
  return Object.entries(layers).map(([layer, allowed]) => {
    const banned = names.filter((name) => name !== layer && !allowed.includes(name));
    // `../../viewmodel/core/x`, `./firebase_manager`, `../db/database.js`: a path that steps
    // out of the file's own folder and then names a banned layer.
    const regex = `^\\.{1,2}/(\\.\\./)*(${banned.join('|')})(\\.[a-z]+)?(/|$)`;
    const message = allowed.length
      ? `${layer} may import only ${allowed.join(', ')} of ours: arrows point down.`
      : `${layer} imports nothing of ours outside itself: arrows point down.`;
    return {
      files: [`${src}/${layer}${extension}`, `${src}/${layer}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
        'no-restricted-syntax': [
          'error',
          {
            selector: `ImportExpression > Literal[value=/${regex.replaceAll('/', '\\/')}/]`,
            message,
          },
        ],
      },
    };
  });
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      'app/android/**',
      'app/public/**',
      '**/test-results/**',
      '**/playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A promise nobody awaits or hands on loses its failure; these rules need the types.
    files: ['app/**/*.{ts,tsx}', 'server/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  ...layerBlocks('app/src', appLayers, appRoots, '.{ts,tsx}'),
  ...layerBlocks('server/src', serverLayers, serverRoots, '.ts'),
  {
    // What reads a message sits below the writers that answer it, never the other way round.
    files: [
      'server/src/replies/understanding/**',
      'server/src/replies/language/**',
      'server/src/replies/memory/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/builtin/**', '**/builtin'],
              message: 'Move what both writers need below them (replies/language).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may assert presence with `!` right after checking it.
    files: ['**/test/**', '**/e2e/**', '**/bench/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
