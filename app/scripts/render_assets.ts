/**
 * Renders every SVG under assets-src/ to the PNG the app ships, at a multiple of the size at which
 * its screen draws it, the Android launcher icons into the mipmap densities of app/android, and
 * writes assets-src/contact_sheet.png showing the pictures side by side.
 * Offline by design: fonts come from the installed @fontsource package, not the system.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import {
  TUTORIAL_WEBP_DENSITIES,
  WEBP_DENSITIES,
  webpVariant,
} from '../src/constants/picture_variants';

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(appDir, 'assets-src');
const outDir = join(appDir, 'public');

interface Picture {
  /** SVG source, relative to assets-src/. */
  src: string;
  /** Where the app loads it, relative to public/. */
  out: string;
  /** Logical size at which a screen draws it. */
  draw: [number, number];
  /** Device pixels per logical pixel of the PNG. */
  scale: number;
  /** Also written as WebP at these multiples of the drawn width (see `webpVariant`). */
  webp?: readonly number[];
}

const picture = (
  src: string,
  out: string,
  draw: [number, number],
  scale = 4,
  webp?: readonly number[],
): Picture => ({ src, out, draw, scale, webp });

// Draw sizes come from the screens; the launcher images are drawn 150 high on the splash screen.
export const pictures: Picture[] = [
  ...['android1', 'android2', 'heart', 'chat', 'friend', 'ai', 'star'].map((name) =>
    picture(
      `app_icon/${name}.svg`,
      `assets/icons/app_icon/${name}.png`,
      [150, 150],
      512 / 150,
      WEBP_DENSITIES,
    ),
  ),
  picture('tab/characters_icon.svg', 'assets/icons/characters_icon.png', [27.8, 30.96]),
  picture(
    'tab/characters_icon_select.svg',
    'assets/icons/characters_icon_select.png',
    [27.8, 30.96],
  ),
  picture('tab/chat_icon.svg', 'assets/icons/chat_icon.png', [27, 27]),
  picture('tab/chat_icon_select.svg', 'assets/icons/chat_icon_select.png', [27, 27]),
  picture('tab/settings_icon.svg', 'assets/icons/settings_icon.png', [26.22, 27.65]),
  picture('tab/settings_icon_select.svg', 'assets/icons/settings_icon_select.png', [26.22, 27.65]),
  picture('icons/eye.svg', 'assets/icons/eye.png', [30, 30]),
  picture('icons/language_tick.svg', 'assets/icons/language_tick.png', [17, 17]),
  ...[
    'message_erasing',
    'language',
    'app_logo',
    'share',
    'rateus',
    'support',
    'terms',
    'delete_user',
  ].map((name) =>
    picture(`settings/${name}.svg`, `assets/icons/settings_page_icon/${name}.png`, [40, 40]),
  ),
  picture('images/chat.svg', 'assets/images/chat.png', [126, 126], 4, WEBP_DENSITIES),
  picture(
    'images/message_erasing_image.svg',
    'assets/images/message_erasing_image.png',
    [218, 199],
    3,
    WEBP_DENSITIES,
  ),
  picture('images/success.svg', 'assets/images/success.png', [24, 24]),
  ...['subscribe_2', 'subscribe_6', 'subscribe_3'].map((name) =>
    picture(
      `subscribe/${name}.svg`,
      `assets/images/subscribe/${name}.png`,
      [360, 420],
      3,
      TUTORIAL_WEBP_DENSITIES,
    ),
  ),
];

/**
 * The web app's icons, from the standard launcher mark: the rounded tile as browsers show it
 * ("any"), and a full-bleed one whose mark stays inside the middle circle a launcher's mask keeps
 * ("maskable"), in the sizes install prompts and launchers ask for.
 */
export const webAppIcons = [
  { out: 'assets/icons/web/icon-192.png', size: 192, part: 'icon' },
  { out: 'assets/icons/web/icon-512.png', size: 512, part: 'icon' },
  { out: 'assets/icons/web/maskable-192.png', size: 192, part: 'maskable' },
  { out: 'assets/icons/web/maskable-512.png', size: 512, part: 'maskable' },
  { out: 'assets/icons/web/apple-touch-icon-180.png', size: 180, part: 'maskable' },
] as const;

/** Launcher icon sizes in px per density: the legacy icon is 48 dp, an adaptive layer 108 dp. */
export const launcherDensities = {
  mdpi: { icon: 48, layer: 108 },
  hdpi: { icon: 72, layer: 162 },
  xhdpi: { icon: 96, layer: 216 },
  xxhdpi: { icon: 144, layer: 324 },
  xxxhdpi: { icon: 192, layer: 432 },
} as const;

interface LauncherIcon {
  /** SVG source, relative to assets-src/. */
  src: string;
  /** The Android source set whose resources hold it. */
  set: 'main' | 'android1' | 'android2';
  /** The mipmap name the manifest refers to. */
  name: string;
}

// The standard icon is each flavor's own mark; the five others are shared by both flavors.
export const launcherIcons: LauncherIcon[] = [
  { src: 'app_icon/android1.svg', set: 'android1', name: 'ic_launcher' },
  { src: 'app_icon/android2.svg', set: 'android2', name: 'ic_launcher' },
  ...['heart', 'chat', 'friend', 'ai', 'star'].map((icon) => ({
    src: `app_icon/${icon}.svg`,
    set: 'main' as const,
    name: `ic_launcher_${icon}`,
  })),
];

/** The files of one launcher icon in one density folder: legacy square and round, and the two adaptive layers. */
export const launcherFiles = (name: string) => ({
  icon: `${name}.png`,
  round: `${name}_round.png`,
  foreground: `${name}_foreground.png`,
  background: `${name}_background.png`,
});

const adaptiveIcon = (name: string) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Rendered by `npm run assets` from app/assets-src/; do not edit. -->',
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">',
    `    <background android:drawable="@mipmap/${name}_background" />`,
    `    <foreground android:drawable="@mipmap/${name}_foreground" />`,
    '</adaptive-icon>',
    '',
  ].join('\n');

/**
 * The four drawings of a launcher icon from its 512-unit source, whose tile is the first shape
 * after its definitions. An adaptive layer is 108 dp, of which a launcher's mask keeps at least
 * the middle 66 dp circle; the source's 512 units span the middle 88 dp, which keeps the mark
 * itself inside that circle at about the size it has on the legacy tile. The background is the
 * tile's fill, full bleed, for the launcher to cut to its own shape.
 */
export function launcherDrawings(svg: string) {
  const tile = /<\/defs>\s*<rect width="512" height="512" rx="[\d.]+" fill="([^"]+)"\s*\/>/.exec(
    svg,
  );
  if (!tile) throw new Error('a launcher icon source must start with its 512 × 512 rounded tile');
  const defs = svg.slice(svg.indexOf('<defs>'), tile.index + '</defs>'.length);
  const art = svg.slice(tile.index + tile[0].length, svg.lastIndexOf('</svg>'));
  const fill = tile[1];
  const span = (512 * 108) / 88;
  const layer = `${(512 - span) / 2} ${(512 - span) / 2} ${span} ${span}`;
  const open = (box: string, size: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}" width="${size}" height="${size}">`;
  return {
    icon: svg,
    round: `${open('0 0 512 512', 512)}${defs}<clipPath id="launcher-round"><circle cx="256" cy="256" r="256"/></clipPath><g clip-path="url(#launcher-round)"><rect width="512" height="512" fill="${fill}"/>${art}</g></svg>`,
    foreground: `${open(layer, span)}${defs}${art}</svg>`,
    maskable: `${open(layer, span)}${defs}<rect x="${(512 - span) / 2}" y="${(512 - span) / 2}" width="${span}" height="${span}" fill="${fill}"/>${art}</svg>`,
    background: `${open(layer, span)}${defs}<rect x="${(512 - span) / 2}" y="${(512 - span) / 2}" width="${span}" height="${span}" fill="${fill}"/></svg>`,
  };
}

async function renderLauncherIcons(fontFiles: string[]): Promise<void> {
  const res = (set: string, folder: string) =>
    join(appDir, 'android', 'app', 'src', set, 'res', folder);
  for (const { src, set, name } of launcherIcons) {
    const drawings = launcherDrawings(readFileSync(join(srcDir, src), 'utf8'));
    const files = launcherFiles(name);
    for (const [density, size] of Object.entries(launcherDensities)) {
      const folder = res(set, `mipmap-${density}`);
      mkdirSync(folder, { recursive: true });
      for (const part of ['icon', 'round', 'foreground', 'background'] as const) {
        const width = part === 'icon' || part === 'round' ? size.icon : size.layer;
        writeFileSync(
          join(folder, files[part]),
          await optimise(render(drawings[part], width, fontFiles)),
        );
      }
    }
    const anydpi = res(set, 'mipmap-anydpi-v26');
    mkdirSync(anydpi, { recursive: true });
    writeFileSync(join(anydpi, `${name}.xml`), adaptiveIcon(name));
    writeFileSync(join(anydpi, `${name}_round.xml`), adaptiveIcon(name));
    console.log(`android/app/src/${set}/res/mipmap-*/${name}*`);
  }
}

/** resvg reads only TrueType/OpenType, so unwrap the package's WOFF files into a temp folder. */
function woffToTtf(woff: Buffer): Buffer {
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(raw) : raw,
    };
  });
  const header = Buffer.alloc(12 + numTables * 16);
  woff.copy(header, 0, 4, 8); // the sfnt flavour
  header.writeUInt16BE(numTables, 4);
  let pos = header.length;
  const bodies: Buffer[] = [];
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(header, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(pos, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    pos += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

function poppinsFiles(): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-fonts-'));
  const files = join(appDir, '..', 'node_modules', '@fontsource', 'poppins', 'files');
  return [400, 600, 700].flatMap((weight) =>
    ['latin', 'latin-ext'].map((subset) => {
      const name = `poppins-${subset}-${weight}-normal`;
      const path = join(dir, `${name}.ttf`);
      writeFileSync(path, woffToTtf(readFileSync(join(files, `${name}.woff`))));
      return path;
    }),
  );
}

function render(svg: string, width: number, fontFiles: string[]): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

async function optimise(png: Buffer): Promise<Buffer> {
  return sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer();
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface Keyframe {
  t: number;
  s: number[];
}
type Track = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
interface DotLayer {
  ks: { o: Track; p: Track; s: Track };
  shapes: { nm: string; it: { s?: Track }[] }[];
}

/** A track's value at a frame; eased segments are shown linear, exact at every keyframe. */
function valueAt(track: Track, frame: number): number[] {
  if (track.a === 0) return Array.isArray(track.k) ? track.k : [track.k];
  const keys = track.k;
  const next = keys.findIndex((key) => key.t > frame);
  if (next <= 0) return (next === 0 ? keys[0] : keys[keys.length - 1])?.s ?? [0];
  const a = keys[next - 1] as Keyframe;
  const b = keys[next] as Keyframe;
  const f = (frame - a.t) / (b.t - a.t);
  return a.s.map((v, i) => v + ((b.s[i] ?? v) - v) * f);
}

/** Stills of the loading animation, drawn as its shapes are: a pink dot with a faint halo. */
function loadingStill(frame: number, x: number, y: number, width: number): string {
  const lottie = JSON.parse(readFileSync(join(outDir, 'assets/loading.json'), 'utf8')) as {
    w: number;
    layers: DotLayer[];
  };
  const k = width / lottie.w;
  const dots = lottie.layers.map((layer) => {
    const [px = 0, py = 0] = valueAt(layer.ks.p, frame);
    const scale = (valueAt(layer.ks.s, frame)[0] ?? 100) / 100;
    const opacity = (valueAt(layer.ks.o, frame)[0] ?? 100) / 100;
    const cx = x + px * k;
    const cy = y + py * k;
    const radius = (name: string) => {
      const ellipse = layer.shapes.find((shape) => shape.nm === name)?.it[0]?.s;
      return ((ellipse ? (valueAt(ellipse, 0)[0] ?? 0) : 0) / 2) * scale * k;
    };
    return `<g opacity="${opacity}"><circle cx="${cx}" cy="${cy}" r="${radius('dot')}" fill="#FF4D8D" fill-opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${radius('core')}" fill="#FF4D8D"/></g>`;
  });
  return dots.join('');
}

/** Every picture on the app's background at its drawn size (twice over, to be judged closely). */
function contactSheet(rendered: { picture: Picture; png: Buffer }[]): string {
  const zoom = 2;
  const sheetWidth = 1400;
  const pad = 28;
  let x = pad;
  let y = 90;
  let rowHeight = 0;
  const parts: string[] = [];
  for (const { picture: p, png } of rendered) {
    const w = p.draw[0] * zoom;
    const h = p.draw[1] * zoom;
    const cellWidth = Math.max(w, 150);
    if (x + cellWidth > sheetWidth - pad) {
      x = pad;
      y += rowHeight + 64;
      rowHeight = 0;
    }
    const href = `data:image/png;base64,${png.toString('base64')}`;
    const label = escapeXml(p.out.split('/').pop() ?? p.out);
    parts.push(
      `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${href}"/>`,
      `<text x="${x}" y="${y + h + 22}" font-size="13" fill="#8A8A93">${label}</text>`,
      `<text x="${x}" y="${y + h + 38}" font-size="11" fill="#55555E">${p.draw[0]} × ${p.draw[1]} @${p.scale.toFixed(1)}x</text>`,
    );
    x += cellWidth + pad;
    rowHeight = Math.max(rowHeight, h);
  }
  // The loading animation plays 70 % of a 390-wide screen wide: three moments of its cycle.
  y += rowHeight + 70;
  [0, 9, 15].forEach((frame, i) => {
    const sx = pad + i * (273 + pad);
    parts.push(
      loadingStill(frame, sx, y, 273),
      `<text x="${sx}" y="${y + 91 + 22}" font-size="13" fill="#8A8A93">loading.json, frame ${frame} of 36</text>`,
    );
  });
  const height = y + 91 + 70;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height}" font-family="Poppins">`,
    `<rect width="100%" height="100%" fill="#0B0B0F"/>`,
    `<text x="${pad}" y="52" font-size="26" font-weight="600" fill="#FFFFFF">Lumora — every picture at ${zoom}× its drawn size</text>`,
    ...parts,
    '</svg>',
  ].join('\n');
}

async function main(): Promise<void> {
  const fontFiles = poppinsFiles();
  const rendered: { picture: Picture; png: Buffer }[] = [];
  for (const p of pictures) {
    const svg = readFileSync(join(srcDir, p.src), 'utf8');
    const png = await optimise(render(svg, Math.round(p.draw[0] * p.scale), fontFiles));
    const target = join(outDir, p.out);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    for (const density of p.webp ?? []) {
      const width = Math.round(p.draw[0] * density);
      const webp = await sharp(render(svg, width, fontFiles))
        .webp({ quality: 82, effort: 6, smartSubsample: true })
        .toBuffer();
      writeFileSync(join(outDir, webpVariant(p.out, width)), webp);
    }
    rendered.push({ picture: p, png });
    console.log(`${p.out}  ${Math.round(p.draw[0] * p.scale)} px wide`);
  }
  await renderLauncherIcons(fontFiles);
  const mark = launcherDrawings(readFileSync(join(srcDir, 'app_icon/android1.svg'), 'utf8'));
  for (const icon of webAppIcons) {
    const target = join(outDir, icon.out);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await optimise(render(mark[icon.part], icon.size, fontFiles)));
    console.log(`${icon.out}  ${icon.size} px`);
  }
  const sheet = render(contactSheet(rendered), 1400, fontFiles);
  writeFileSync(join(srcDir, 'contact_sheet.png'), await optimise(sheet));
  console.log('assets-src/contact_sheet.png');
}

// Importable for its list of pictures; renders only when run as the script.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
