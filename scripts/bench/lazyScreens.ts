import path from 'node:path';
import {existsSync, readFileSync} from 'node:fs';
import {gzipSync} from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
  imports?: string[];
  assets?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** Screens the browser build loads only when they first open, by their module's path. */
const lazyScreens = [
  {name: 'statistics screen', src: 'src/screens/statistics/screen/PracticeAnalysisIndexScreen.tsx'},
];

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function sizes(outDir: string, files: Iterable<string>) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(outDir, file));
    raw += content.length;
    gzip += gzipSync(content, {level: 9}).length;
  }
  return {raw, gzip};
}

/**
 * What each lazily loaded screen adds to the web build: its own chunks (the shared ones the
 * first page already loads are not counted) and its assets, and whether the first page leaves
 * it out.
 */
export function lazyScreenReport(outDir: string, initialFiles: string[]): void {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.log('lazy screens: no build manifest');
    return;
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const initial = new Set(initialFiles.map(file => path.relative(outDir, file)));
  for (const screen of lazyScreens) {
    const key = Object.keys(manifest).find(name => name.endsWith(screen.src));
    const entry = key ? manifest[key] : undefined;
    if (!key || !entry) {
      console.log(`${screen.name}: not in the build`);
      continue;
    }
    const scripts = new Set<string>();
    const assets = new Set<string>();
    const visit = (name: string) => {
      const chunk = manifest[name];
      if (!chunk || initial.has(chunk.file) || scripts.has(chunk.file)) {
        return;
      }
      scripts.add(chunk.file);
      chunk.assets?.forEach(asset => assets.add(asset));
      chunk.imports?.forEach(visit);
    };
    visit(key);
    const lazy = Boolean(entry.isDynamicEntry) && !initial.has(entry.file);
    const js = sizes(outDir, scripts);
    const files = sizes(outDir, assets);
    console.log(
      `${screen.name}: ${kb(js.raw)} KB raw, ${kb(js.gzip)} KB gzip of JavaScript in ${
        scripts.size
      } chunk(s); assets ${kb(files.raw)} KB raw, ${kb(files.gzip)} KB gzip (${[...assets]
        .map(asset => path.basename(asset))
        .join(', ')}); loaded only when the screen opens: ${lazy ? 'yes' : 'NO'}`,
    );
  }
}
