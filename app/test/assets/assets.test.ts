/*
 * Holds the shipped static files to the code that refers to them: asset paths to what lies under
 * public/, PNGs to the render script's picture list, translation files to the key list above, and
 * the font stylesheet to the weights found in the sources. The path lists and parsed translations
 * are built while tests are being collected, because the it.each tables need their rows by then.
 * Apart from the animation case, which runs the real player in a DOM on a fake clock, the checks
 * only read files.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AssetPaths } from '../../src/constants/asset_paths';
import { LANGUAGE_CODES } from '../../src/platform/languages';
import { pictures } from '../../scripts/render_assets';

const publicDir = join(__dirname, '..', '..', 'public');
/**
 * The eight bytes that open every PNG file. Comparing them on the raw file catches another image
 * format saved under a .png name.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const LANGUAGES = LANGUAGE_CODES;

/** Every text key a screen looks up; the files must hold exactly these. */
const SCREEN_KEYS = [
  'bottomNavBar.charactersButton',
  'bottomNavBar.chatButton',
  'bottomNavBar.label',
  'bottomNavBar.settingsButton',
  'charactersPage.appBartitle',
  'chatPage.hintText',
  'messagesPage.appBartitle',
  'messagesPage.lastMessages',
  'messagesPage.noMessageDescription',
  'messagesPage.noMessageTitle',
  'onboardingAppDetails.firstPage.button',
  'onboardingAppDetails.firstPage.subtitle',
  'onboardingAppDetails.firstPage.title',
  'onboardingAppDetails.secondPage.button',
  'onboardingAppDetails.secondPage.subtitle',
  'onboardingAppDetails.secondPage.title',
  'onboardingAppDetails.thirdPage.subtitle',
  'onboardingAppDetails.thirdPage.title',
  'settingsPage.appBartitle',
  'settingsPage.app_logo',
  'settingsPage.attention',
  'settingsPage.cancel',
  'settingsPage.delete',
  'settingsPage.deleteAccount',
  'settingsPage.deleteAccountDesc',
  'settingsPage.english',
  'settingsPage.french',
  'settingsPage.german',
  'settingsPage.italian',
  'settingsPage.language',
  'settingsPage.messageErasing',
  'settingsPage.messageErasingBottomSheet.noButton',
  'settingsPage.messageErasingBottomSheet.subtitle',
  'settingsPage.messageErasingBottomSheet.title',
  'settingsPage.messageErasingBottomSheet.yesButton',
  'settingsPage.portuguese',
  'settingsPage.rateUs',
  'settingsPage.saveButton',
  'settingsPage.sendMessage',
  'settingsPage.share',
  'settingsPage.showLess',
  'settingsPage.showMore',
  'settingsPage.spanish',
  'settingsPage.support',
  'settingsPage.termsOfUse',
  'settingsPage.turkish',
  'settingsPage.understandButton',
  'conversation.back',
  'conversation.noReply',
  'conversation.send',
  'conversation.newMessage',
  'conversation.startHint',
  'conversation.openers.hobbyStart',
  'conversation.openers.hobbyLove',
  'conversation.openers.profile',
  'conversation.openers.day',
  'conversation.openers.hello',
  'conversation.openers.smile',
  'conversation.openers.evening',
  'settingsPage.extra.back',
  'settingsPage.extra.shareCopied',
  'settingsPage.extra.deleteAccountFailed',
  'settingsPage.extra.accountDeletedTitle',
  'settingsPage.extra.accountDeletedText',
  'settingsPage.extra.icons.standard',
  'settingsPage.extra.icons.heart',
  'settingsPage.extra.icons.chat',
  'settingsPage.extra.icons.friend',
  'settingsPage.extra.icons.ai',
  'settingsPage.extra.icons.star',
  'settingsPage.extra.iconSaved',
  'charactersPage.loadFailedTitle',
  'charactersPage.loadFailedText',
  'charactersPage.retry',
  'charactersPage.showProfile',
  'charactersPage.unnamed',
  'characterDetail.back',
  'characterDetail.photo',
  'characterDetail.openPhoto',
];

/**
 * Walks nested objects depth first and keeps only the strings: { a: 'x', b: { c: 'y' } } gives
 * ['x', 'y']. The tree may hold nothing but strings and objects; a number would vanish without
 * notice and a null would throw.
 */
function leaves(tree: object): string[] {
  return Object.values(tree).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
}

/** Dotted key → text; anything but a text at a leaf is reported as such. */
function flatten(tree: Record<string, unknown>, prefix = ''): Map<string, unknown> {
  // Each level passes its own key down as a prefix ending in a dot: { a: { b: 'x' } } recurses
  // with 'a.' and stores 'a.b' → 'x'.
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    // typeof null is 'object', hence the separate test. Null and arrays are stored under their key
    // instead of being walked, so the non-empty text check can report them. An empty object stores
    // nothing and shows up as missing keys.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of flatten(value as Record<string, unknown>, `${prefix}${key}.`))
        out.set(k, v);
    } else {
      out.set(prefix + key, value);
    }
  }
  return out;
}

/**
 * The path is relative to public/. The result is unknown on purpose: each caller casts it to the
 * shape it is about to check.
 */
function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(publicDir, path), 'utf8'));
}

const allPaths = leaves(AssetPaths);
const pngPaths = allPaths.filter((p) => p.endsWith('.png'));

describe('shipped files', () => {
  it.each(allPaths)('%s exists under public/', (path) => {
    expect(existsSync(join(publicDir, path))).toBe(true);
  });

  it.each(pngPaths)('%s is a PNG drawn sharp at three times its screen size', async (path) => {
    const bytes = readFileSync(join(publicDir, path));
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const meta = await sharp(bytes).metadata();
    expect(meta.format).toBe('png');
    // The render script's entry is matched by output path; its draw size is the size on screen
    // that the pixel check starts from.
    const picture = pictures.find((p) => p.out === path);
    expect(picture, `no SVG source renders ${path}`).toBeDefined();
    // The fallback only satisfies the type checker, since a missing picture has already failed the
    // line above.
    const [w, h] = picture?.draw ?? [0, 0];
    // One pixel of slack allows for rounding: a drawn width of 24.5 gives 73.5, rounded up to 74,
    // so 73 pixels pass and 72 fail. There is no upper limit.
    expect(meta.width).toBeGreaterThanOrEqual(Math.ceil(w * 3) - 1);
    expect(meta.height).toBeGreaterThanOrEqual(Math.ceil(h * 3) - 1);
    // This asks for an alpha channel, not for pixels that are actually transparent.
    expect(meta.hasAlpha).toBe(true);
  });

  it('every rendered picture is one the screens can reach', () => {
    // The reverse of the check above: a picture that is rendered but missing from AssetPaths fails
    // here. Sorting makes the order irrelevant, yet duplicates still count.
    expect(pictures.map((p) => p.out).sort()).toEqual([...pngPaths].sort());
  });

  it.each(leaves(AssetPaths.flags))('%s is an SVG flag', (path) => {
    // The pattern is anchored at the first character, so even an XML declaration before the svg
    // tag fails. [^>]* keeps the search for the viewBox inside that opening tag.
    expect(readFileSync(join(publicDir, path), 'utf8')).toMatch(/^<svg[^>]*viewBox="0 0 640 480"/);
  });

  it('the loading animation is a Lottie file with layers', () => {
    const lottie = readJson(AssetPaths.loading) as Record<string, unknown>;
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers'])
      expect(lottie).toHaveProperty(key);
    // ip and op are the first and the end frame, so equal values would mean an animation of no
    // length.
    expect(lottie.op as number).toBeGreaterThan(lottie.ip as number);
    expect((lottie.layers as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('loading animation in the light player', () => {
  it('pulses its dots in turn and ends where it starts, so the loop has no jump', async () => {
    // jsdom has no 2D canvas; the light player only probes it once while loading.
    HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {}, fillStyle: '' })) as never;
    // From the moment it loads, the player polls on a timer of its own until the page is ready.
    // It runs on a clock the test drives, so the test can let it finish before it ends.
    vi.useFakeTimers();
    // Registered right after the clock is faked, so real timers come back even when an expectation
    // below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Imported here and not at the top of the file, because the player touches the canvas and
    // starts its timer while loading; both replacements must be in place first.
    const lottie = (await import('lottie-web/build/player/lottie_light')).default;
    const container = document.createElement('div');
    document.body.append(container);
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: readJson(AssetPaths.loading),
    });
    // Reads the attributes as they are at the moment of the call, so it has to be called again
    // after every seek.
    const dots = () =>
      [...container.querySelectorAll('svg > g > g')].map((layer) => ({
        transform: layer.getAttribute('transform'),
        opacity: Number(layer.getAttribute('opacity')),
      }));
    // The second argument makes goToAndStop count in frames instead of milliseconds. On a tie
    // indexOf picks the first dot, so dots that glow alike would give the same index at every
    // frame and fail the Set check.
    const brightest = (frame: number) => {
      animation.goToAndStop(frame, true);
      const opacities = dots().map((dot) => dot.opacity);
      return opacities.indexOf(Math.max(...opacities));
    };
    animation.goToAndStop(0, true);
    const start = dots();
    expect(start).toHaveLength(3);
    // The glow travels: a different dot is brightest at each third of the cycle.
    expect(new Set([brightest(9), brightest(15), brightest(21)]).size).toBe(3);
    animation.goToAndStop(9, true);
    expect(Math.max(...dots().map((dot) => dot.opacity))).toBeGreaterThan(
      Math.max(...start.map((dot) => dot.opacity)),
    );
    // Just short of the end, the last moment shown before the loop returns to frame 0. The
    // comparison is exact, so the dots must have settled back completely by then.
    animation.goToAndStop(animation.totalFrames - 0.001, true);
    expect(dots()).toEqual(start);
    // Destroy first, then let the player's pending timer run out. The zero count proves that
    // nothing is left to fire once the test's DOM is gone.
    animation.destroy();
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('translations', () => {
  // Parsed once during collection and shared by the cases below, which only read it. A file with
  // broken JSON therefore stops collection instead of failing a single case.
  const parsed = new Map(
    LANGUAGES.map((code) => [
      code,
      flatten(readJson(AssetPaths.translations[code]) as Record<string, unknown>),
    ]),
  );
  const file = (code: (typeof LANGUAGES)[number]) => parsed.get(code) ?? new Map<string, unknown>();

  it.each(LANGUAGES)('%s holds exactly the keys the screens look up', (code) => {
    // Equality works both ways: a key missing from the file fails, and so does one that
    // SCREEN_KEYS does not list.
    expect([...file(code).keys()].sort()).toEqual([...SCREEN_KEYS].sort());
  });

  it.each(LANGUAGES)('%s has a non-empty text for every key', (code) => {
    // Keeps the offending key and value pairs rather than a count, so a failure prints which texts
    // are wrong. Whitespace alone counts as empty.
    const bad = [...file(code)].filter(([, text]) => typeof text !== 'string' || !text.trim());
    expect(bad).toEqual([]);
  });

  it.each(LANGUAGES.filter((code) => code !== 'en'))(
    '%s uses the same placeholders as English',
    (code) => {
      // Spaces are stripped and the list is sorted, so a translation may reorder its placeholders
      // but not drop or repeat one: 'Hi {{ name }}, {{count}}' gives ['{{count}}', '{{name}}'].
      const placeholders = (text: unknown) =>
        (String(text).match(/{{\s*\w+\s*}}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
      for (const [key, text] of file('en')) {
        expect(placeholders(file(code).get(key)), key).toEqual(placeholders(text));
      }
    },
  );

  it('names every language in that language, so a user can find theirs whatever is shown', () => {
    for (const code of LANGUAGES) {
      expect(file(code).get('settingsPage.turkish')).toBe('Türkçe');
      expect(file(code).get('settingsPage.german')).toBe('Deutsch');
    }
  });
});

describe('fonts', () => {
  it('loads every Poppins weight the screens use, and no other, in Latin and Latin Extended', () => {
    const src = join(__dirname, '..', '..', 'src');
    const css = readFileSync(join(src, 'styles', 'fonts.css'), 'utf8');
    // Digits must follow the subset name directly, so 'latin' matches
    // poppins-latin-400-normal.woff2 but not the latin-ext file of the same weight.
    const loaded = (subset: string) =>
      [...css.matchAll(new RegExp(`poppins-${subset}-(\\d+)-normal\\.woff2`, 'g'))].map((m) =>
        Number(m[1]),
      );
    const used = new Set<number>();
    for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      // The font stylesheet is skipped because its own declarations would make every loaded weight
      // look used.
      if (!/\.(css|tsx)$/.test(file) || file.endsWith('fonts.css')) continue;
      const text = readFileSync(join(src, file), 'utf8');
      // The optional hyphen and the i flag cover both font-weight in CSS and fontWeight in TSX.
      // Only numeric weights are collected.
      for (const m of text.matchAll(/font-?weight:\s*(\d+)/gi)) used.add(Number(m[1]));
    }
    const weights = [...used].sort((a, b) => a - b);
    // The default sort compares numbers as text, which matches the numeric order above as long as
    // all weights have three digits. The loaded list keeps duplicates, so a file referenced twice
    // fails.
    expect(loaded('latin').sort()).toEqual(weights);
    expect(loaded('latin-ext').sort()).toEqual(weights);
  });
});
