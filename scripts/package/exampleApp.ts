import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {existsSync, readFileSync, rmSync} from 'node:fs';
import {exampleRoot, repositoryRoot, runCli} from './phoneBundle';

interface Manifest {
  name: string;
  peerDependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

const readManifest = (folder: string): Manifest =>
  JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')) as Manifest;

export const moduleManifest = () => readManifest(repositoryRoot);

/** React and React Native are peers too, but they are the app itself, not libraries it links. */
const frameworkPackages = new Set(['react', 'react-native']);

/** The native libraries a host must install and link: the module's peers besides the framework. */
export function nativeLibraries(manifest = moduleManifest()): string[] {
  return Object.keys(manifest.peerDependencies ?? {}).filter(name => !frameworkPackages.has(name));
}

/** Runs a program to the end; its output shows only when it fails. */
export function run(command: string, args: string[], cwd: string, what: string): string {
  const result = spawnSync(command, args, {cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024});
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
  }
  return result.stdout;
}

/**
 * The example lists every peer of the module at the version this repository tests, as a host's
 * package.json lists them; a peer added to the module and not to the example fails here.
 */
export function exampleManifestProblems(
  module = moduleManifest(),
  example = readManifest(exampleRoot),
): string[] {
  return Object.keys(module.peerDependencies ?? {}).flatMap(name => {
    const tested = module.devDependencies?.[name];
    const listed = example.peerDependencies?.[name];
    return listed === tested
      ? []
      : [
          `example/package.json lists ${name} at ${
            listed ?? 'nothing'
          }, the module tests ${tested}`,
        ];
  });
}

/** Builds the library as `npm pack` does before packing (its `prepack`). */
export function buildModule(): void {
  run('npx', ['bob', 'build'], repositoryRoot, 'The library build');
}

/**
 * Installs the packed module into the example (a copy made by `npm pack`'s rules, not a link).
 * The peers resolve from this repository's node_modules, one copy for both; the template's
 * tools come from there too. A copy of the same version is not replaced by npm, so it goes first.
 */
export function installExample(): void {
  rmSync(path.join(exampleRoot, 'node_modules', ...moduleManifest().name.split('/')), {
    recursive: true,
    force: true,
  });
  run(
    'npm',
    [
      'install',
      '--install-links',
      '--legacy-peer-deps',
      '--omit=dev',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
    ],
    exampleRoot,
    'Installing the example',
  );
}

interface AutolinkingConfig {
  dependencies: Record<string, {platforms: {android?: unknown; ios?: unknown}}>;
}

/** Native libraries that the example's autolinking does not link on both platforms. */
export function unlinkedLibraries(libraries = nativeLibraries()): string[] {
  const config = JSON.parse(
    runCli(exampleRoot, ['config'], "The example's react-native config"),
  ) as AutolinkingConfig;
  return libraries.filter(name => {
    const platforms = config.dependencies[name]?.platforms;
    return !platforms?.android || !platforms?.ios;
  });
}

/**
 * The example's own TypeScript check, against the module's published types; also with the
 * library check on, as a host may have it: the types must not reach packages a host lacks.
 */
export function typecheckExample(): void {
  run(
    process.execPath,
    [
      path.join(repositoryRoot, 'node_modules', 'typescript', 'bin', 'tsc'),
      '-p',
      '.',
      '--noEmit',
      '--skipLibCheck',
      'false',
    ],
    exampleRoot,
    "The example's TypeScript check",
  );
}

const hermesc = path.join(
  repositoryRoot,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
  'hermesc',
);

/** Compiles a bundle to Hermes bytecode as the Android release build does; returns its size. */
export function compileToHermes(bundle: string): number {
  const output = bundle.replace(/\.bundle$/, '.hbc');
  run(
    hermesc,
    ['-emit-binary', '-O', '-max-diagnostic-width=120', '-out', output, bundle],
    exampleRoot,
    'hermesc',
  );
  return readFileSync(output).length;
}

/** What the example's codegen must generate from the module's host specs. */
const generatedHostSpec = {
  android: [
    'android/app/build/generated/source/codegen/java/com/facebook/fbreact/specs/NativeNativeMethodsSpec.java',
    'android/app/build/generated/source/codegen/java/com/facebook/fbreact/specs/NativeDatePickerSpec.java',
  ],
  ios: ['build/generated/ios/ReactCodegen/HomeworkHostSpec/HomeworkHostSpec.h'],
} as const;

/** The iOS module-provider map entries the example's codegenConfig names. */
const iosProviders = ['@"NativeMethods": @"HostNativeMethods"', '@"DatePicker": @"HostDatePicker"'];

/**
 * Runs React Native's codegen over the example, as its native builds do: it fails on a spec the
 * native side could not implement, and it writes the iOS module-provider map the app starts by.
 */
export function runExampleCodegen(outDir: string): string[] {
  const script = path.join(
    repositoryRoot,
    'node_modules',
    'react-native',
    'scripts',
    'generate-codegen-artifacts.js',
  );
  const problems: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const out = path.join(outDir, platform);
    run(
      process.execPath,
      [script, '-p', exampleRoot, '-t', platform, '-o', out],
      exampleRoot,
      `Codegen for ${platform}`,
    );
    const missing = generatedHostSpec[platform].filter(file => !existsSync(path.join(out, file)));
    problems.push(...missing.map(file => `codegen made no ${file}`));
  }
  const generated = path.join(outDir, 'ios', 'build', 'generated', 'ios', 'ReactCodegen');
  const header = readFileSync(
    path.join(generated, 'HomeworkHostSpec', 'HomeworkHostSpec.h'),
    'utf8',
  );
  if (!header.includes('emitAnswerShotResult') || !header.includes('emitAnswerEditResult')) {
    problems.push('the iOS spec has no event members for the host events');
  }
  const providers = readFileSync(path.join(generated, 'RCTModuleProviders.mm'), 'utf8');
  problems.push(
    ...iosProviders
      .filter(entry => !providers.includes(entry))
      .map(entry => `the iOS module-provider map lacks ${entry}`),
  );
  return problems;
}
