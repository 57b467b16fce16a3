/**
 * What the published package may carry: the compiled module, its types, its sources for the
 * source maps, its pictures and font, and the host specs. Everything of this repository's own
 * world (the substitute service, the stand-in host, tests, benchmarks, scripts, browser twins)
 * stays out.
 */
const refused: [RegExp, string][] = [
  [/^(service|host|e2e|jest|scripts|web|example|\.ci|__mocks__)\//, 'a repository folder'],
  [/(^|\/)testing\//, 'a test helper'],
  [/\.test\.[jt]sx?$/, 'a test'],
  [/\.bench\.[jt]sx?$/, 'a benchmark'],
  [/\.web\.(js|ts|tsx|d\.ts)(\.map)?$/, 'a browser twin'],
  [/^(tsconfig|vite|playwright|jest|babel|metro)[^/]*$/, 'a build or test config'],
];

/** The entries a host cannot do without. */
export const requiredInPackage = [
  'package.json',
  'lib/module/index.js',
  'lib/typescript/index.d.ts',
  'src/specs/NativeNativeMethods.ts',
  'src/specs/NativeDatePicker.ts',
  'lib/module/assets/fonts/inter-medium.ttf',
  'src/assets/fonts/inter-medium.ttf',
  'src/assets/fonts/inter-medium.OFL.txt',
];

/** One line per file that must not ship or required entry that is missing. */
export function packProblems(files: readonly string[]): string[] {
  const problems = files.flatMap(file =>
    refused.filter(([pattern]) => pattern.test(file)).map(([, what]) => `${file}: ${what}`),
  );
  const shipped = new Set(files);
  for (const required of requiredInPackage) {
    if (!shipped.has(required)) {
      problems.push(`${required}: missing`);
    }
  }
  return problems;
}
