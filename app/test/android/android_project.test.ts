/*
 * Checks the Android project against the app by reading its files as text, without building or
 * running it. Small regex readers turn the Java plugin and its TypeScript interface into maps of
 * the same shape, which are then compared method by method. The manifest, the Gradle script and
 * the icon files are held against the tables of icons and flavors below and against what the asset
 * script lists. The readers know only the way these sources are written now, so a mere change of
 * style there can fail a test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NATIVE_INFO_CHANNEL } from '../../src/channel/native_info_plugin';
import { launcherDensities, launcherFiles, launcherIcons } from '../../scripts/render_assets';

const appDir = join(__dirname, '..', '..');
const android = join(appDir, 'android', 'app');
const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
const javaDir = join(android, 'src', 'main', 'java', 'app', 'lumora', 'chat');

/** The six launcher icons the app offers, in its order, each with the alias that shows it. */
const ICONS = [
  ['standard', '.IconStandard', 'ic_launcher'],
  ['heart', '.IconHeart', 'ic_launcher_heart'],
  ['chat', '.IconChat', 'ic_launcher_chat'],
  ['friend', '.IconFriend', 'ic_launcher_friend'],
  ['ai', '.IconAi', 'ic_launcher_ai'],
  ['star', '.IconStar', 'ic_launcher_star'],
] as const;

/**
 * Each flavor's name with its application id. The name is also the source set's folder under src,
 * where the icon tests look.
 */
const FLAVORS = [
  ['android1', 'app.lumora.one'],
  ['android2', 'app.lumora.two'],
] as const;

interface Shape {
  /** Options the method reads, name → type. */
  args: Record<string, string>;
  /** Keys an answer can hold, name → type. */
  answer: Record<string, string>;
}

/** The text between a brace at `open` and its partner. */
function braced(source: string, open: number): string {
  // The index passed in must be that of the opening brace itself, which raises the depth to 1. For
  // "a{b{c}d}" and 1, the inner pair goes to 2 and back, the last brace reaches 0, and "b{c}d" is
  // returned. Braces in strings and comments count too.
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error('unbalanced braces');
}

const JAVA_TYPES: Record<string, string> = {
  String: 'string',
  Int: 'number',
  Double: 'number',
  Float: 'number',
  Boolean: 'boolean',
};

/** What each @PluginMethod of the Java plugin reads from its call and can put in its answer. */
function javaMethods(source: string): Map<string, Shape> {
  // Answers are built by helpers that take the call; what each helper puts, by name.
  const helpers = new Map<string, Record<string, string>>();
  // The helpers have to be collected before the methods, whose answers are looked up in this map
  // by helper name.
  for (const match of source.matchAll(
    /private static void (\w+)\(PluginCall call, String \w+\)\s*\{/g,
  )) {
    // The pattern ends with the opening brace, so the last character of the match is where the
    // body starts.
    const body = braced(source, (match.index ?? 0) + match[0].length - 1);
    // Finds only puts whose value is a plain variable name, and records each of them as a string.
    const keys = [...body.matchAll(/answer\.put\("(\w+)", (\w+)\)/g)].map(([, key]) => [
      key,
      'string',
    ]);
    helpers.set(match[1] ?? '', Object.fromEntries(keys));
  }
  const methods = new Map<string, Shape>();
  for (const match of source.matchAll(
    /@PluginMethod\s+public void (\w+)\(PluginCall call\)\s*\{/g,
  )) {
    const body = braced(source, (match.index ?? 0) + match[0].length - 1);
    // Options are recognised by the typed getter that reads them: call.getInt("size") would give
    // size → number, the type the web side uses for it.
    const args = Object.fromEntries(
      [...body.matchAll(/call\.get(String|Int|Double|Float|Boolean)\("(\w+)"/g)].map(
        ([, type, key]) => [key, JAVA_TYPES[type ?? ''] ?? type],
      ),
    );
    // Gathers the keys of every helper the body names, whichever branch calls it, so this is what
    // an answer can hold and not what one call returns. A name that is no known helper yields
    // undefined, which Object.assign skips.
    const answer: Record<string, string> = {};
    for (const [, helper] of body.matchAll(/(\w+)\(call,/g))
      Object.assign(answer, helpers.get(helper ?? ''));
    methods.set(match[1] ?? '', { args, answer });
  }
  return methods;
}

/** The same for the TypeScript interface of the plugin: its methods' options and answer type. */
function typescriptMethods(source: string): Map<string, Shape> {
  // Reads "key: type" pairs and drops the question mark of an optional one: "icon?: string;" gives
  // icon → string. A pair counts only if a semicolon, comma or closing brace follows it.
  const members = (block: string) =>
    Object.fromEntries(
      [...block.matchAll(/(\w+)\??:\s*([\w|\s]+?)\s*[;,}]/g)].map(([, key, type]) => [
        key,
        (type ?? '').trim(),
      ]),
    );
  const answerAt = source.indexOf('export interface NativeAnswer');
  const answerType = members(braced(source, source.indexOf('{', answerAt)));
  const pluginAt = source.indexOf('export interface NativeInfoPlugin');
  const plugin = braced(source, source.indexOf('{', pluginAt));
  const methods = new Map<string, Shape>();
  // Matches methods that take nothing or one object typed in place and that return
  // Promise<NativeAnswer>; one written otherwise would be missing from the map.
  for (const [, name, options] of plugin.matchAll(
    /(\w+)\((?:\w+: \{([^}]*)\})?\): Promise<NativeAnswer>/g,
  )) {
    // The captured options come without their closing brace, so a semicolon is added to end the
    // last pair. All methods share the one answer type.
    methods.set(name ?? '', { args: options ? members(`${options};`) : {}, answer: answerType });
  }
  return methods;
}

describe('the native info channel on both sides', () => {
  // Read while the tests are being collected, not inside one, because it.each below needs the
  // method names to create its cases.
  const java = read(javaDir, 'NativeInfoPlugin.java');
  const javaShapes = javaMethods(java);
  const tsShapes = typescriptMethods(read(appDir, 'src', 'channel', 'native_info_plugin.ts'));

  it('has the same seven methods under the same channel name', () => {
    const seven = [
      'getDeviceUniqueId',
      'getFlavor',
      'getAdmostId',
      'getAdmostBannerId',
      'getAdmostMediumBannerId',
      'getAdmostAppOpenId',
      'getChangeAppIcon',
    ];
    // Sorted on both sides, so the order of declaration is free, but an extra method fails just as
    // a missing one does.
    expect([...javaShapes.keys()].sort()).toEqual([...seven].sort());
    expect([...tsShapes.keys()].sort()).toEqual([...seven].sort());
    expect(java).toContain(`CHANNEL = "${NATIVE_INFO_CHANNEL}"`);
    // Capacitor sets up its bridge in super.onCreate, so the plugin has to be registered before
    // that call.
    expect(read(javaDir, 'MainActivity.java')).toMatch(
      /registerPlugin\(NativeInfoPlugin\.class\);\s*super\.onCreate/,
    );
  });

  it.each([...javaShapes.keys()])(
    '%s reads what the app sends and answers what it reads',
    (name) => {
      const native = javaShapes.get(name);
      const web = tsShapes.get(name);
      // Options must agree exactly, in names and types, while answers are checked one way only:
      // NativeAnswer is shared and may declare keys that this method does not give.
      expect(native?.args).toEqual(web?.args);
      // Every key the host can answer is one the app declares (all of them may be absent).
      for (const [key, type] of Object.entries(native?.answer ?? {})) {
        expect(web?.answer).toHaveProperty(key);
        // A key declared as unknown accepts whatever type the host puts there.
        expect(['unknown', type]).toContain(web?.answer[key]);
      }
    },
  );

  it('answers the flavor and the four ad ids from the build config of the flavor', () => {
    const gradle = read(android, 'build.gradle');
    const fields = [...gradle.matchAll(/buildConfigField "String", "(\w+)"/g)].map(
      ([, field]) => field,
    );
    for (const [method, field] of [
      ['getFlavor', 'FLAVOR'],
      ['getAdmostId', 'ADMOST_APP_ID'],
      ['getAdmostBannerId', 'ADMOST_BANNER_ID'],
      ['getAdmostMediumBannerId', 'ADMOST_MEDIUM_BANNER_ID'],
      ['getAdmostAppOpenId', 'ADMOST_APP_OPEN_ID'],
    ] as const) {
      const at = java.indexOf(`public void ${method}(`);
      expect(braced(java, java.indexOf('{', at))).toContain(`BuildConfig.${field}`);
      // The Android Gradle plugin generates BuildConfig.FLAVOR by itself, so only the other fields
      // need a declaration in the script.
      if (field !== 'FLAVOR') expect(fields).toContain(field);
    }
    expect(java).toMatch(/Settings\.Secure\.ANDROID_ID/);
  });

  it('switches to the chosen icon by turning its alias on before the others off', () => {
    // The plugin's own table of icon and alias pairs, compared with ICONS in order as well as in
    // content.
    const table = [...java.matchAll(/\{ "(\w+)", "(\.\w+)" \}/g)].map(([, icon, alias]) => [
      icon,
      alias,
    ]);
    expect(table).toEqual(ICONS.map(([icon, alias]) => [icon, alias]));
    const body = braced(java, java.indexOf('{', java.indexOf('public void getChangeAppIcon(')));
    // Compares where the two constants first appear in the method's text. Were the old alias
    // turned off first, there would be a moment with no launcher entry enabled.
    const enable = body.indexOf('COMPONENT_ENABLED_STATE_ENABLED');
    const disable = body.indexOf('COMPONENT_ENABLED_STATE_DISABLED');
    expect(enable).toBeGreaterThan(-1);
    expect(disable).toBeGreaterThan(enable);
    expect(body).toMatch(/call\.reject\(/);
  });
});

describe('the manifest', () => {
  // Node has no DOMParser of its own, so these tests need an environment that provides a DOM.
  const manifest = new DOMParser().parseFromString(
    read(android, 'src', 'main', 'AndroidManifest.xml'),
    'application/xml',
  );
  // Looks the attribute up by its prefixed name, so the manifest must bind its namespace to the
  // prefix "android".
  const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);
  const aliases = [...manifest.querySelectorAll('activity-alias')];

  it('keeps the one activity in portrait, upright or upside down', () => {
    const activities = [...manifest.querySelectorAll('activity')];
    // The one-element list checks the count too: a second activity would fail here. An
    // activity-alias is a different tag and is not selected.
    expect(activities.map((activity) => attr(activity, 'screenOrientation'))).toEqual([
      'sensorPortrait',
    ]);
  });

  it('declares one launcher alias per icon, with its icons, and only the standard one enabled', () => {
    expect(
      aliases.map((alias) => [
        attr(alias, 'name'),
        attr(alias, 'icon'),
        attr(alias, 'roundIcon'),
        attr(alias, 'enabled'),
        attr(alias, 'targetActivity'),
      ]),
    ).toEqual(
      ICONS.map(([icon, alias, mipmap]) => [
        alias,
        `@mipmap/${mipmap}`,
        `@mipmap/${mipmap}_round`,
        icon === 'standard' ? 'true' : 'false',
        '.MainActivity',
      ]),
    );
    // An alias shows up in the launcher through this pair of action and category; without it,
    // enabling the alias would show no icon.
    for (const alias of aliases) {
      const filter = alias.querySelector('intent-filter');
      expect(filter?.querySelector('action')?.getAttribute('android:name')).toBe(
        'android.intent.action.MAIN',
      );
      expect(filter?.querySelector('category')?.getAttribute('android:name')).toBe(
        'android.intent.category.LAUNCHER',
      );
    }
    // The activity itself is no launcher entry, or the launcher would show two icons.
    expect(manifest.querySelector('activity intent-filter')).toBeNull();
  });
});

describe('the flavors', () => {
  const gradle = read(android, 'build.gradle');
  const flavors = braced(gradle, gradle.indexOf('{', gradle.indexOf('productFlavors')));

  it.each(FLAVORS)('%s is the store listing %s, with its own ad ids', (flavor, id) => {
    // Searched only within productFlavors, so the same name used elsewhere in the script cannot be
    // picked up.
    const block = braced(flavors, flavors.indexOf('{', flavors.indexOf(`${flavor} {`)));
    expect(block).toContain(`applicationId "${id}"`);
    expect(block).toContain(`adIds(delegate, "${flavor}")`);
  });

  it('builds without the hosted project file and uses it when it is there', () => {
    // The capture stops at the first closing brace, so the block may hold no nested braces. The
    // whole match is cut out of the script below to check the rest.
    const hosted = /if \(file\('google-services\.json'\)\.exists\(\)\) \{([^}]*)\}/.exec(gradle);
    expect(hosted?.[1]).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(hosted?.[1]).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    // Outside that block nothing may need the file.
    expect(gradle.replace(hosted?.[0] ?? '', '')).not.toMatch(
      /apply plugin: 'com\.google\.(gms|firebase)/,
    );
  });
});

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  // Confirms the PNG signature and that the first chunk is IHDR, so that the two numbers read next
  // really are the width and height, stored big-endian at bytes 16 and 20.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the launcher icons', () => {
  const res = (set: string, ...path: string[]) => join(android, 'src', set, 'res', ...path);
  // One case per icon and density: two icons in five densities would make ten.
  const cases = launcherIcons.flatMap(({ set, name }) =>
    Object.entries(launcherDensities).map(([density, size]) => ({ set, name, density, size })),
  );

  it.each(cases)(
    '$set $name in $density: legacy icons and adaptive layers at their size',
    ({ set, name, density, size }) => {
      const files = launcherFiles(name);
      const folder = res(set, `mipmap-${density}`);
      expect(pngSize(join(folder, files.icon))).toEqual([size.icon, size.icon]);
      expect(pngSize(join(folder, files.round))).toEqual([size.icon, size.icon]);
      expect(pngSize(join(folder, files.foreground))).toEqual([size.layer, size.layer]);
      expect(pngSize(join(folder, files.background))).toEqual([size.layer, size.layer]);
    },
  );

  it.each(launcherIcons)(
    '$set $name is an adaptive icon of its two layers, square and round',
    ({ set, name }) => {
      for (const file of [`${name}.xml`, `${name}_round.xml`]) {
        // Android 8 (API 26) and later take the icon from this folder; older versions use the PNG
        // files checked above.
        const xml = read(res(set, 'mipmap-anydpi-v26', file));
        expect(xml).toContain(`<background android:drawable="@mipmap/${name}_background" />`);
        expect(xml).toContain(`<foreground android:drawable="@mipmap/${name}_foreground" />`);
      }
    },
  );

  it.each(FLAVORS)('%s finds every icon the manifest names', (flavor) => {
    for (const [, , mipmap] of ICONS) {
      for (const name of [mipmap, `${mipmap}_round`]) {
        // A build merges the flavor's resources with those of main, so the icon may be in either
        // place.
        const found = [flavor, 'main'].some((set) =>
          existsSync(res(set, 'mipmap-anydpi-v26', `${name}.xml`)),
        );
        expect(found, `${flavor} has no ${name}`).toBe(true);
      }
    }
    // The standard icon is the flavor's own, never a shared one.
    expect(existsSync(res('main', 'mipmap-mdpi', 'ic_launcher.png'))).toBe(false);
  });
});
