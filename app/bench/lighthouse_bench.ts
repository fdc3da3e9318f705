// Lighthouse's own audit of the served web build, as a phone would load it (its default
// mobile emulation with simulated throttling), and Chromium's own installability check of
// the manifest and service worker. Each run is a fresh browser profile.
//   npm run bench -- lighthouse        LIGHTHOUSE_RUNS=3 for more runs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser';
import { startAppServer } from './local_server';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 2);
const TARGETS: Record<string, number> = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 100,
};
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
  ['bootup-time', 'bootup'],
  ['mainthread-work-breakdown', 'main-thread work'],
] as const;

const chromePath = findChromium();
if (!chromePath) {
  console.log('lighthouse: skipped, no Chromium on PATH or in CHROMIUM_PATH');
  process.exit(0);
}
const flags = [
  '--headless=new',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The manifest and service-worker problems Chromium itself would name before offering to install. */
async function installability(port: number, url: string) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url);
    // A page without a worker never gets one: give up after a while rather than hang.
    await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => undefined),
        new Promise((resolve) => setTimeout(resolve, 15_000)),
      ]),
    );
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string; critical: number }[];
    };
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A page loaded after the worker is active is one it serves.
    await page.reload();
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    await page.close();
    return {
      manifestUrl: manifest.url,
      manifestErrors: manifest.errors.map((e) => e.message),
      installabilityErrors: installabilityErrors.map((e) => e.errorId),
      controlled,
    };
  } finally {
    await browser.close().catch(() => undefined);
  }
}

const dataDir = mkdtempSync(join(tmpdir(), 'lumora-lighthouse-'));
const { base, stop } = await startAppServer({ DATABASE_URL: join(dataDir, 'bench.sqlite') });
let missed = false;
try {
  // A fresh profile is a first visit: splash, then the tutorial.
  for (let run = 1; run <= RUNS; run += 1) {
    const profile = mkdtempSync(join(tmpdir(), 'lumora-lighthouse-profile-'));
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: flags,
      userDataDir: profile,
    });
    try {
      const result = await lighthouse(`${base}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: Object.keys(TARGETS),
      });
      if (!result) throw new Error('Lighthouse returned no result');
      const { lhr } = result;
      if (lhr.runtimeError) console.log(`  Lighthouse could not measure: ${lhr.runtimeError.code}`);
      const scores = Object.keys(TARGETS).map((id) => {
        const score = Math.round((lhr.categories[id]?.score ?? 0) * 100);
        if (score < (TARGETS[id] ?? 100)) missed = true;
        return `${id} ${score}`;
      });
      console.log(`run ${run}: ${scores.join(', ')}`);
      console.log(
        `  ${METRICS.map(([id, name]) => `${name} ${lhr.audits[id]?.displayValue ?? '?'}`).join(', ')}`,
      );
      const failing = Object.values(lhr.audits).filter(
        (a) =>
          a.score !== null &&
          a.score < 0.9 &&
          a.scoreDisplayMode !== 'informative' &&
          a.scoreDisplayMode !== 'manual',
      );
      for (const audit of failing) {
        console.log(`  flagged: ${audit.id} (${audit.displayValue ?? audit.score})`);
        // Which files an opportunity names, so a flag can be acted on.
        const items = (audit.details as { items?: { url?: string; wastedBytes?: number }[] })
          ?.items;
        for (const item of (items ?? []).filter((i) => i.url).slice(0, 4))
          console.log(
            `    ${item.url?.replace(base, '')}${item.wastedBytes ? ` (${Math.round(item.wastedBytes / 1024)} KiB)` : ''}`,
          );
      }
      const install = await installability(chrome.port, `${base}/`);
      const ok =
        install.manifestErrors.length === 0 &&
        install.installabilityErrors.length === 0 &&
        install.controlled;
      if (!ok) missed = true;
      console.log(
        `  installable: ${ok ? 'yes' : 'NO'} (manifest ${install.manifestUrl || 'none'}; manifest errors: ${install.manifestErrors.join('; ') || 'none'}; installability errors: ${install.installabilityErrors.join(', ') || 'none'}; service worker in control: ${install.controlled})`,
      );
    } finally {
      chrome.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  console.log(
    `targets (performance ≥ 95, accessibility, best practices, SEO 100, installable): ${missed ? 'MISSED' : 'met'}`,
  );
} finally {
  await stop();
  rmSync(dataDir, { recursive: true, force: true });
}
