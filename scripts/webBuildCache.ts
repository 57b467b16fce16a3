import path from 'node:path';
import {createHash} from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {buildWeb} from './buildWeb';

const root = path.resolve(__dirname, '..');

/** Everything the web bundle is made of: a change in any of them makes a new build. */
const inputs = [
  'src',
  'host/app',
  'host/index.html',
  'web',
  'vite.config.mts',
  'package-lock.json',
  'babel.config.js',
];

const COMPLETE = '.complete';
/** Builds kept besides the newest: another instance may still be serving one of them. */
const KEEP = 3;

function filesUnder(entry: string): string[] {
  const full = path.join(root, entry);
  if (!existsSync(full)) {
    return [];
  }
  if (!statSync(full).isDirectory()) {
    return [entry];
  }
  return readdirSync(full, {withFileTypes: true})
    .filter(child => !/\.test\.tsx?$/.test(child.name))
    .flatMap(child => filesUnder(path.join(entry, child.name)))
    .sort();
}

/** A digest of the bundle's inputs, by content, so a checkout or a touch changes nothing. */
export function webInputsDigest(): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(filesUnder)) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

const sleep = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

function holderAlive(lock: string): boolean {
  try {
    process.kill(Number(readFileSync(lock, 'utf8')), 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * One builder per source state: the first instance takes the lock and builds, the others wait
 * for its build rather than making the same one again. A lock whose process is gone is taken over.
 */
function buildOnce(lock: string, complete: string, build: () => void): void {
  const deadline = Date.now() + 10 * 60_000;
  while (!existsSync(complete)) {
    try {
      writeFileSync(lock, String(process.pid), {flag: 'wx'});
    } catch {
      if (!holderAlive(lock)) {
        rmSync(lock, {force: true});
      } else if (Date.now() > deadline) {
        throw new Error(`Waited too long for the web build that ${lock} holds`);
      } else {
        sleep(200);
      }
      continue;
    }
    try {
      if (!existsSync(complete)) {
        build();
      }
    } finally {
      rmSync(lock, {force: true});
    }
  }
}

function pruneOldBuilds(buildsDir: string, current: string): void {
  const builds = readdirSync(buildsDir, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && entry.name !== current && !entry.name.startsWith('.'))
    .map(entry => ({name: entry.name, time: statSync(path.join(buildsDir, entry.name)).mtimeMs}))
    .sort((a, b) => b.time - a.time);
  for (const old of builds.slice(KEEP)) {
    rmSync(path.join(buildsDir, old.name), {recursive: true, force: true});
  }
}

/**
 * The web build for the current sources, under `<dataDir>/web/<digest>`: reused when present,
 * else built into a folder of this process and moved into place whole, so two instances never
 * write into, or serve from, a half-made build, and build the same sources only once.
 */
export function currentWebBuild(dataDir: string, options: {rebuild?: boolean} = {}): string {
  const buildsDir = path.join(dataDir, 'web');
  const digest = webInputsDigest();
  const target = path.join(buildsDir, digest);
  if (!options.rebuild && existsSync(path.join(target, COMPLETE))) {
    return target;
  }
  mkdirSync(buildsDir, {recursive: true});
  if (options.rebuild) {
    rmSync(path.join(target, COMPLETE), {force: true});
  }
  buildOnce(path.join(buildsDir, `.lock-${digest}`), path.join(target, COMPLETE), () => {
    const scratch = path.join(buildsDir, `.building-${process.pid}-${Date.now()}`);
    try {
      buildWeb(scratch);
      writeFileSync(path.join(scratch, COMPLETE), new Date().toISOString());
      rmSync(target, {recursive: true, force: true});
      renameSync(scratch, target);
    } finally {
      rmSync(scratch, {recursive: true, force: true});
    }
  });
  pruneOldBuilds(buildsDir, digest);
  return target;
}
