require('@capacitor/cli/dist/index').run(); // eslint-disable-line @typescript-eslint/no-require-imports -- the CLI has no ESM entry
