/*
 * Checks the package from the tarball's file list through to an example app that installs,
 * type-checks, bundles and runs codegen with it. The steps run in order and share one list of
 * problems, so a step that reports problems does not stop the later ones, while one that throws
 * ends the run. Bundles and codegen output go to a temporary folder that is removed at the end.
 * Either kind of failure gives exit code 1.
 */
import path from 'node:path';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {performance} from 'node:perf_hooks';
import {
  buildModule,
  compileToHermes,
  exampleManifestProblems,
  installExample,
  nativeLibraries,
  run,
  runExampleCodegen,
  typecheckExample,
  unlinkedLibraries,
} from './exampleApp';
import {packProblems} from './packContents';
import {
  buildPhoneBundle,
  exampleApp,
  kilobytes,
  phonePlatforms,
  repositoryRoot,
} from './phoneBundle';

interface PackedFile {
  path: string;
}

/** The files `npm pack` would put into the tarball (after the build `prepack` runs). */
function packedFiles(): string[] {
  // `--ignore-scripts` below keeps npm from running `prepack`, so the build has to happen first.
  buildModule();
  const [packed] = JSON.parse(
    run('npm', ['pack', '--dry-run', '--json', '--ignore-scripts'], repositoryRoot, 'npm pack'),
  ) as [{files: PackedFile[]}];
  return packed.files.map(file => file.path);
}

/** Runs one step, prints how long it took, and collects what it found wrong. */
function step(what: string, check: () => string[] | string | void, problems: string[]): void {
  const started = performance.now();
  const result = check();
  // An array holds problems, a string is a note for the printed line, and nothing at all counts as
  // a pass. A check that throws is not caught here, so its line is never printed.
  const found = Array.isArray(result) ? result : [];
  problems.push(...found.map(problem => `${what}: ${problem}`));
  const note = typeof result === 'string' ? ` (${result})` : '';
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${found.length ? '✗' : '✓'} ${what}${note} — ${seconds} s`);
}

function main(): void {
  const problems: string[] = [];
  const scratch = mkdtempSync(path.join(tmpdir(), 'example-app-'));
  try {
    step('the package carries only what a host needs', () => packProblems(packedFiles()), problems);
    step('the example lists every peer at the tested version', exampleManifestProblems, problems);
    // This comes before the type check and the bundles, which use the installed copy.
    step('the example installs the packed module', installExample, problems);
    step(
      'autolinking links every native library on both platforms',
      () => unlinkedLibraries().map(name => `${name} is not linked`),
      problems,
    );
    step('the example type-checks against the published types', typecheckExample, problems);
    for (const platform of phonePlatforms) {
      step(
        `Metro bundles the example for ${platform} (release)`,
        () => {
          const bundle = buildPhoneBundle(exampleApp, platform, scratch);
          // Only the Android bundle is also compiled to Hermes bytecode; for other platforms the
          // note is just the bundle's size.
          if (platform !== 'android') {
            return kilobytes(bundle.bytes);
          }
          return `${kilobytes(bundle.bytes)}, Hermes bytecode ${kilobytes(
            compileToHermes(bundle.file),
          )}`;
        },
        problems,
      );
    }
    step(
      "codegen generates the host specs from the example's codegenConfig",
      () => runExampleCodegen(path.join(scratch, 'codegen')),
      problems,
    );
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
  console.log(`native libraries the host links: ${nativeLibraries().join(', ')}`);
  if (problems.length) {
    console.error(problems.join('\n'));
    // Exiting inside the `try` above would skip its `finally` and leave the scratch folder behind.
    process.exit(1);
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
