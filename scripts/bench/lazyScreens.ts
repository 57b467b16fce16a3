import path from 'node:path';
import {existsSync, readFileSync} from 'node:fs';
import {gzipSync} from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  assets?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The screens' chunks by the name the bundler gives them (a feature folder's `index.ts` is named
 * after the folder). A chunk that a lazy screen shares with another one has no `src` in the
 * manifest, only its name and a key of its own, so names are what finds every one of them.
 */
const screenNames: Record<string, string> = {
  PracticeAnalysisIndexScreen: 'statistics screen',
  list: 'wrong-question list',
  detail: 'question detail',
  compose: 'compose practice',
  created: 'practice created',
  print: 'print preview',
  records: 'records, search, correction',
};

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

/** Manifest keys of `key` and everything it imports statically. */
function closureKeys(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (chunk && !into.has(key)) {
    into.add(key);
    chunk.imports?.forEach(imported => closureKeys(manifest, imported, into));
  }
  return into;
}

const filesOf = (manifest: Manifest, keys: Iterable<string>) =>
  new Set([...keys].flatMap(key => manifest[key]?.file ?? []));

export interface LazyChunk {
  key: string;
  /** The screen it holds, or the chunk's own source or name. */
  label: string;
}

/**
 * Every chunk that the entry's code, or a lazy chunk's code, imports dynamically and that the
 * entry's own load does not bring already, in the order they are first found. The page's own
 * entry may be among the chunks the module shares; its lazy chunks are the host's, not the
 * module's.
 */
export function lazyChunks(manifest: Manifest, entryKey: string): LazyChunk[] {
  const initial = closureKeys(manifest, entryKey);
  const found: LazyChunk[] = [];
  const seen = new Set<string>();
  const visit = (keys: Iterable<string>) => {
    for (const key of keys) {
      if (manifest[key]?.isEntry) {
        continue;
      }
      for (const target of manifest[key]?.dynamicImports ?? []) {
        const chunk = manifest[target];
        if (!chunk || seen.has(target) || initial.has(target)) {
          continue;
        }
        seen.add(target);
        const name = chunk.name ?? '';
        found.push({key: target, label: screenNames[name] ?? chunk.src ?? (name || chunk.file)});
        visit(closureKeys(manifest, target));
      }
    }
  };
  visit(initial);
  return found;
}

/**
 * What each lazily loaded chunk of the module adds to the web build: its own chunks (the shared
 * ones a launch of the module already loads are not counted) and its assets. A screen of the
 * table that has no lazy chunk is named too: it loads with the module.
 */
export function lazyScreenReport(outDir: string, initialFiles: string[]): void {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.log('lazy screens: no build manifest');
    return;
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const moduleKey = Object.keys(manifest).find(name => name.endsWith(MODULE_ENTRY));
  if (!moduleKey) {
    console.log(`lazy screens: ${MODULE_ENTRY} is not in the build manifest`);
    return;
  }
  const initial = filesOf(manifest, closureKeys(manifest, moduleKey));
  initialFiles.forEach(file => initial.add(path.relative(outDir, file)));
  const chunks = lazyChunks(manifest, moduleKey);
  for (const {key, label} of chunks) {
    const scripts = new Set(
      [...filesOf(manifest, closureKeys(manifest, key))].filter(file => !initial.has(file)),
    );
    const assets = new Set(
      Object.values(manifest)
        .filter(chunk => scripts.has(chunk.file))
        .flatMap(chunk => chunk.assets ?? []),
    );
    const js = sizes(outDir, scripts);
    const files = sizes(outDir, assets);
    console.log(
      `${label}: ${kb(js.raw)} KB raw, ${kb(js.gzip)} KB gzip of JavaScript in ${
        scripts.size
      } chunk(s); assets ${kb(files.raw)} KB raw, ${kb(files.gzip)} KB gzip (${[...assets]
        .map(asset => path.basename(asset))
        .join(', ')})`,
    );
  }
  const labels = new Set(chunks.map(chunk => chunk.label));
  Object.values(screenNames)
    .filter(screen => !labels.has(screen))
    .forEach(screen => console.log(`${screen}: no lazy chunk of its own, loads with the module`));
}
