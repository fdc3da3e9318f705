// Renders the launcher icons of both flavors and the five alternative icons from the app's
// own icon images (app/public/assets/icons/app_icon). Run again after those images change:
//   node app/android/render_launcher_icons.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const source = join(here, '..', 'public', 'assets', 'icons', 'app_icon');
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

// The standard icon is the flavor's own image; each flavor's source set holds its ic_launcher.
const outputs = [
  { image: 'android1', set: 'main', names: ['ic_launcher', 'ic_launcher_round'] },
  { image: 'android2', set: 'android2', names: ['ic_launcher', 'ic_launcher_round'] },
  ...['heart', 'chat', 'friend', 'ai', 'star'].map((icon) => ({
    image: icon,
    set: 'main',
    names: [`ic_launcher_${icon}`],
  })),
];

for (const { image, set, names } of outputs) {
  for (const [density, size] of Object.entries(densities)) {
    const folder = join(here, 'app', 'src', set, 'res', `mipmap-${density}`);
    await mkdir(folder, { recursive: true });
    const png = await sharp(join(source, `${image}.png`))
      .resize(size, size)
      .png({ compressionLevel: 9 })
      .toBuffer();
    for (const name of names) await sharp(png).toFile(join(folder, `${name}.png`));
  }
}
console.log(`rendered ${outputs.length} launcher icons in ${Object.keys(densities).length} densities`);
