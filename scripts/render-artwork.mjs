// Renders the app's raster pictures from their SVG sources in scripts/artwork/,
// with Debian's Chromium (CHROMIUM_PATH, else the one on PATH). Run it after changing a source:
//   node scripts/render-artwork.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// The logos stand at most 350 px wide (the welcome screen): drawn at twice that for sharp screens.
const pictures = [
  { source: 'white-full-logo.svg', output: 'src/assets/images/logo/white-full-logo.png', width: 700 },
  { source: 'blue-logo.svg', output: 'src/assets/images/logo/blue-logo.png', width: 700 },
  { source: 'bg-login.svg', output: 'src/assets/images/bg/bg-login.jpg', width: 1600, quality: 72 },
  { source: 'app-icon.svg', output: 'src/assets/icons/icon-192.png', width: 192 },
  { source: 'app-icon.svg', output: 'src/assets/icons/icon-512.png', width: 512 },
];

const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const picture of pictures) {
    const svg = readFileSync(join(root, 'scripts/artwork', picture.source), 'utf8');
    const [, sourceWidth, sourceHeight] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg).map(Number);
    const height = Math.round((picture.width * sourceHeight) / sourceWidth);
    const page = await browser.newPage({ viewport: { width: picture.width, height } });
    await page.setContent(
      `<body style="margin:0;background:transparent"><img style="display:block;width:${picture.width}px;height:${height}px"
        src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body>`,
    );
    await page.locator('img').evaluate((image) => image.decode());
    const jpeg = picture.output.endsWith('.jpg');
    await page.screenshot({
      path: join(root, picture.output),
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: picture.quality } : { omitBackground: true }),
    });
    await page.close();
    console.log(`${picture.output}: ${picture.width} × ${height}`);
  }
} finally {
  await browser.close();
}
