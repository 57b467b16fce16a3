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
  {name: 'wrong-question list', src: 'src/screens/book/list/index.ts'},
  {name: 'question detail', src: 'src/screens/book/detail/index.ts'},
  {name: 'compose practice', src: 'src/screens/practice/compose/index.ts'},
  {name: 'practice created', src: 'src/screens/practice/created/index.ts'},
  {name: 'print preview', src: 'src/screens/practice/print/index.ts'},
  {name: 'records, search, correction', src: 'src/screens/records/index.ts'},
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

/** The module's entry: the host imports it when it launches the module, with its static imports. */
const MODULE_ENTRY = 'src/index.web.tsx';

/** Chunk files of `name` and everything it imports statically. */
function closure(manifest: Manifest, name: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[name];
  if (chunk && !into.has(chunk.file)) {
    into.add(chunk.file);
    chunk.imports?.forEach(imported => closure(manifest, imported, into));
  }
  return into;
}

/**
 * What each lazily loaded screen adds to the web build: its own chunks (the shared ones a
 * launch of the module already loads are not counted) and its assets, and whether a launch of
 * the module leaves it out.
 */
export function lazyScreenReport(outDir: string, initialFiles: string[]): void {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.log('lazy screens: no build manifest');
    return;
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const moduleKey = Object.keys(manifest).find(name => name.endsWith(MODULE_ENTRY));
  const initial = moduleKey ? closure(manifest, moduleKey) : new Set<string>();
  initialFiles.forEach(file => initial.add(path.relative(outDir, file)));
  for (const screen of lazyScreens) {
    const key = Object.keys(manifest).find(name => name.endsWith(screen.src));
    const entry = key ? manifest[key] : undefined;
    if (!key || !entry) {
      console.log(`${screen.name}: not in the build`);
      continue;
    }
    const scripts = new Set([...closure(manifest, key)].filter(file => !initial.has(file)));
    const assets = new Set(
      Object.values(manifest)
        .filter(chunk => scripts.has(chunk.file))
        .flatMap(chunk => chunk.assets ?? []),
    );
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
