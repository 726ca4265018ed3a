// Renders the edition artwork drawn in artwork/customizations/<edition>/*.svg
// into the PNG pictures the edition profiles name, under
// public/assets/customizations/<edition>/: marks (at most 320 on a side) at
// three times their drawn size, backgrounds at twice.
// The drawings may use the app's font (Comfortaa): it is baked into the
// pictures. Run after changing a drawing:
//   CHROMIUM_PATH=/usr/bin/chromium node artwork/renderArtwork.mjs
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceFolder = join(root, 'artwork', 'customizations');
const targetFolder = join(root, 'public', 'assets', 'customizations');
const fontsFolder = join(root, 'node_modules', '@fontsource', 'comfortaa', 'files');

/** Marks stay sharp on the densest screens; backgrounds have no fine detail to lose. */
function pixelRatio({ width, height }) {
  return Math.max(width, height) <= 320 ? 3 : 2;
}

function fontFaces() {
  return [400, 700]
    .map((weight) => {
      const font = readFileSync(join(fontsFolder, `comfortaa-latin-${weight}-normal.woff2`)).toString('base64');
      return `@font-face{font-family:Comfortaa;font-weight:${weight};src:url(data:font/woff2;base64,${font}) format('woff2');}`;
    })
    .join('');
}

function drawnSize(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('Every drawing states its width and height in pixels');
  return { width, height };
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const faces = fontFaces();
  for (const edition of readdirSync(sourceFolder)) {
    mkdirSync(join(targetFolder, edition), { recursive: true });
    for (const file of readdirSync(join(sourceFolder, edition)).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(sourceFolder, edition, file), 'utf8');
      const { width, height } = drawnSize(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: pixelRatio({ width, height }) });
      await page.setContent(`<!doctype html><style>${faces}html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
      await page.evaluate('document.fonts.ready.then(() => true)');
      const target = join(targetFolder, edition, file.replace(/\.svg$/, '.png'));
      await page.screenshot({ path: target, omitBackground: true });
      await page.close();
      console.log(target);
    }
  }
} finally {
  await browser.close();
}
