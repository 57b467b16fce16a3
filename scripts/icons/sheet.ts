/**
 * Contact sheet of the rendered icons for review: each icon's @3x PNG at its
 * own pixels, and the 1x PNG on a light and on a dark ground.
 * Usage: npx tsx scripts/icons/sheet.ts [out.png]  (default: <tmp>/icons-sheet.png)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {withChromium} from './chromium';
import {listIconSources, pngFile, type IconSource} from './iconSources';

// Widest preview of a @3x picture, and of a 1x picture on each ground; wider ones are shrunk.
const largeWidth = 300;
const groundWidth = 130;

function dataUrl(file: string): string {
  return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
}

function cell(source: IconSource): string {
  const large = dataUrl(pngFile(source.picture, 3));
  const small = dataUrl(pngFile(source.picture, 1));
  const shrink = Math.min(1, largeWidth / (source.width * 3));
  const size = (factor: number) =>
    `width:${source.width * factor}px;height:${source.height * factor}px`;
  const onGround = (ground: string) =>
    `<span class="${ground}"><img src="${small}" style="${size(
      Math.min(1, groundWidth / source.width),
    )}"></span>`;
  return `<figure>
    <div class="large checker"><img src="${large}" style="${size(3 * shrink)}"></div>
    <div class="small">${onGround('light')}${onGround('dark')}</div>
    <figcaption>${source.picture}<br>${source.width}×${source.height} pt</figcaption>
  </figure>`;
}

function sheetPage(sources: IconSource[]): string {
  return `<!doctype html><html><head><style>
    body { margin: 16px; font: 12px sans-serif; color: #333; background: #fff; }
    main { display: grid; grid-template-columns: repeat(6, 320px); gap: 12px; }
    figure { margin: 0; border: 1px solid #eee; padding: 8px; }
    .large { display: flex; align-items: center; justify-content: center; min-height: 130px; }
    .checker { background: repeating-conic-gradient(#f4f4f4 0 25%, #fff 0 50%) 0 0 / 12px 12px; }
    .small { display: flex; gap: 6px; margin-top: 6px; }
    .small span { padding: 6px; display: flex; }
    .light { background: #fff; border: 1px solid #eee; }
    .dark { background: #555; }
    img { display: block; }
    figcaption { margin-top: 4px; }
  </style></head><body><main>${sources.map(cell).join('')}</main></body></html>`;
}

async function main() {
  const out = path.resolve(process.argv[2] ?? path.join(os.tmpdir(), 'icons-sheet.png'));
  const sources = listIconSources();
  await withChromium(async browser => {
    const page = await browser.newPage({viewport: {width: 2040, height: 800}});
    await page.setContent(sheetPage(sources));
    await page.screenshot({path: out, fullPage: true});
  });
  console.log(out);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
