import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';

const root = path.resolve(__dirname, '..');
const codegen = path.join(root, 'node_modules/react-native/scripts/generate-codegen-artifacts.js');

export type ModuleStatus =
  /** Its class implements `getTurboModule:`. */
  | 'turbo'
  /** A bridge module outside the map, which bridgeless React Native serves through its interop layer. */
  | 'interop'
  /** In the map without `getTurboModule:`: "does not conform to RCTModuleProvider" at start. */
  | 'broken'
  /** A spec that no code of its library imports on iOS, so nothing asks for it there. */
  | 'unused'
  /** No class on iOS exports it. */
  | 'missing';

export interface IosModule {
  /** The TurboModule's name, as JavaScript asks the registry for it. */
  module: string;
  library: string;
  /** The class the module-provider map names for it, if the map has it. */
  provider?: string;
  status: ModuleStatus;
}

/**
 * Every native module the app's libraries declare in their codegen specs, and every entry of
 * the iOS module-provider map that React Native's codegen makes for the app, with how iOS finds
 * each one.
 */
export function iosNativeModules(projectDir: string): IosModule[] {
  const providers = moduleProviderMap(projectDir);
  const modules = new Map<string, IosModule>();
  for (const {module, className, library} of providers) {
    const sources = iosSources(projectDir, library);
    modules.set(module, {
      module,
      library,
      provider: className,
      status: sources.some(source => defines(source, className) && turbo(source))
        ? 'turbo'
        : 'broken',
    });
  }
  for (const library of codegenLibraries(projectDir)) {
    for (const {module, used} of specModules(projectDir, library)) {
      if (modules.has(module)) {
        continue;
      }
      const exporting = iosSources(projectDir, library).filter(source => exports(source, module));
      const found = exporting.length > 0 ? 'interop' : used ? 'missing' : 'unused';
      modules.set(module, {module, library, status: exporting.some(turbo) ? 'turbo' : found});
    }
  }
  return [...modules.values()];
}

function moduleProviderMap(projectDir: string) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'ios-codegen-'));
  // The codegen leaves a scratch folder per library in the temporary folder; give it ours.
  const scratch = path.join(outDir, 'tmp');
  mkdirSync(scratch);
  try {
    const run = spawnSync(
      process.execPath,
      [codegen, '-p', projectDir, '-t', 'ios', '-o', outDir, '-s', 'app'],
      {encoding: 'utf8', env: {...process.env, TMPDIR: scratch}},
    );
    if (run.status !== 0) {
      throw new Error(`iOS codegen failed (exit ${run.status}):\n${run.stdout}${run.stderr}`);
    }
    const map = readFileSync(
      path.join(outDir, 'build/generated/ios/ReactCodegen/RCTModuleProviders.mm'),
      'utf8',
    );
    return [...map.matchAll(/@"([^"]+)": @"([^"]+)", \/\/ (\S+)/g)].map(
      ([, module = '', className = '', library = '']) => ({module, className, library}),
    );
  } finally {
    rmSync(outDir, {recursive: true, force: true});
  }
}

interface CodegenPackage {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  name?: string;
  codegenConfig?: {type?: string; jsSrcsDir?: string};
}

const readPackage = (dir: string) =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as CodegenPackage;

function libraryDir(projectDir: string, library: string): string {
  // The map names the app's own providers (its codegenConfig) after the app itself.
  if (library === readPackage(projectDir).name) {
    return projectDir;
  }
  return path.dirname(require.resolve(`${library}/package.json`, {paths: [projectDir]}));
}

/** The app's direct dependencies with native modules in their codegen specs. */
function codegenLibraries(projectDir: string): string[] {
  const app = readPackage(projectDir);
  const names = Object.keys({...app.dependencies, ...app.devDependencies, ...app.peerDependencies});
  return names.filter(name => {
    try {
      const type = readPackage(libraryDir(projectDir, name)).codegenConfig?.type;
      return type === 'modules' || type === 'all';
    } catch {
      return false;
    }
  });
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  try {
    return readdirSync(dir, {withFileTypes: true, recursive: true})
      .filter(entry => entry.isFile() && pattern.test(entry.name))
      .map(entry => path.join(entry.parentPath, entry.name));
  } catch {
    return [];
  }
}

/** Modules whose library asks for them only on Android, with where it does. */
const androidOnly: Record<string, string> = {
  // react-native-svg 15.16.1, src/lib/SvgTouchableMixin.ts: only `if (Platform.OS === 'android' …)`.
  RNSVGSoundModule: 'react-native-svg',
};

// Files for other platforms declare modules iOS never asks for.
const otherPlatform = /\.(android|windows|macos|web)\.[jt]sx?$/;

/** The modules a library's specs declare, and whether any other file of it imports that codegen file. */
function specModules(projectDir: string, library: string) {
  const dir = libraryDir(projectDir, library);
  const code = filesUnder(path.join(dir, 'src'), /\.[jt]sx?$/).filter(
    file => !file.endsWith('.d.ts') && !otherPlatform.test(file),
  );
  const specs = filesUnder(
    path.join(dir, readPackage(dir).codegenConfig?.jsSrcsDir ?? '.'),
    /\.[jt]sx?$/,
  ).filter(file => !file.endsWith('.d.ts') && !otherPlatform.test(file));
  return specs.flatMap(file => {
    const spec = path.basename(file).replace(/\.[jt]sx?$/, '');
    const used = code.some(other => other !== file && readFileSync(other, 'utf8').includes(spec));
    const onIos = (module: string) => used && androidOnly[module] !== library;
    return [
      ...readFileSync(file, 'utf8').matchAll(
        /TurboModuleRegistry\.(?:get|getEnforcing)<[^>]*>\(\s*['"]([^'"]+)['"]/g,
      ),
    ].map(([, module = '']) => ({module, used: onIos(module)}));
  });
}

function iosSources(projectDir: string, library: string): string[] {
  const dir = libraryDir(projectDir, library);
  return ['ios', 'apple']
    .flatMap(folder => filesUnder(path.join(dir, folder), /\.(m|mm|swift)$/))
    .map(file => readFileSync(file, 'utf8'));
}

const defines = (source: string, className: string) =>
  new RegExp(`@implementation\\s+${className}\\b|class\\s+${className}\\b`).test(source);

const turbo = (source: string) => source.includes('getTurboModule');

/**
 * How RCTTurboModuleManager.mm (react-native 0.86) finds a module outside the map: a class of
 * the module's name, or of "RCT" and the name, or one registered with `RCT_EXPORT_MODULE(name)`.
 */
const exports = (source: string, module: string) =>
  source.includes(`RCT_EXPORT_MODULE(${module})`) ||
  defines(source, module) ||
  defines(source, `RCT${module}`);

/**
 * A scratch copy of a project's `package.json` whose `node_modules` links to the project's own,
 * except the packages that `patches/` patches (patch-package's `name+version.patch` files),
 * which are copied and patched. `done` removes it.
 */
export function patchedProject(projectDir: string, patchesDir = path.join(root, 'patches')) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'patched-app-'));
  const modules = path.join(projectDir, 'node_modules');
  const patches = readdirSync(patchesDir).filter(name => name.endsWith('.patch'));
  const patched = new Set(
    patches.map(name => name.replace(/\+[^+]+\.patch$/, '').replace('+', '/')),
  );
  writeFileSync(
    path.join(scratch, 'package.json'),
    readFileSync(path.join(projectDir, 'package.json')),
  );
  const linkAll = (from: string, to: string) => {
    mkdirSync(to, {recursive: true});
    for (const name of readdirSync(from)) {
      const relative = path.relative(modules, path.join(from, name));
      if (patched.has(relative)) {
        cpSync(path.join(from, name), path.join(to, name), {recursive: true});
      } else if ([...patched].some(pkg => pkg.startsWith(`${relative}/`))) {
        linkAll(path.join(from, name), path.join(to, name));
      } else {
        symlinkSync(path.join(from, name), path.join(to, name));
      }
    }
  };
  linkAll(modules, path.join(scratch, 'node_modules'));
  for (const patch of patches) {
    const applied = spawnSync('git', ['apply', path.join(patchesDir, patch)], {
      cwd: scratch,
      encoding: 'utf8',
    });
    if (applied.status !== 0) {
      throw new Error(`${patch} does not apply: ${applied.stderr}`);
    }
  }
  return {dir: scratch, done: () => rmSync(scratch, {recursive: true, force: true})};
}

const failing: ModuleStatus[] = ['broken', 'missing'];

if (require.main === module) {
  const projectDir = path.resolve(process.argv[2] ?? root);
  const modules = iosNativeModules(projectDir);
  for (const {module, library, provider, status} of modules) {
    const via = provider ? ` → ${provider}` : '';
    console.log(`${status.padEnd(8)} ${module}${via} (${library})`);
  }
  process.exit(modules.some(({status}) => failing.includes(status)) ? 1 : 0);
}
