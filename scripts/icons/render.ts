/**
 * Renders every SVG under scripts/icons/svg/<folder>/<name>.svg to
 * src/assets/images/<folder>/<name>.png, @2x and @3x. The SVG's width and
 * height are the picture's size in points, so the 1x PNG has that many pixels.
 */
import fs from 'node:fs';
import path from 'node:path';
import type {Browser} from 'playwright-core';
import {withChromium} from './chromium';
import {listIconSources, pngFile, scales, type IconSource, type Scale} from './iconSources';

// Larger than the largest picture, so one viewport serves every icon.
const viewport = {width: 800, height: 800};

function pageFor(svg: string): string {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>${svg}</body></html>`;
}

async function renderAtScale(browser: Browser, sources: IconSource[], scale: Scale) {
  const context = await browser.newContext({viewport, deviceScaleFactor: scale});
  const page = await context.newPage();
  for (const source of sources) {
    const target = pngFile(source.picture, scale);
    fs.mkdirSync(path.dirname(target), {recursive: true});
    await page.setContent(pageFor(fs.readFileSync(source.svgFile, 'utf8')));
    await page.screenshot({
      path: target,
      omitBackground: true,
      clip: {x: 0, y: 0, width: source.width, height: source.height},
    });
  }
  await context.close();
}

async function main() {
  const sources = listIconSources();
  await withChromium(async browser => {
    for (const scale of scales) {
      await renderAtScale(browser, sources, scale);
    }
  });
  for (const source of sources) {
    console.log(`${source.picture}  ${source.width}×${source.height} pt`);
  }
  console.log(`${sources.length} icons × ${scales.length} scales`);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
