/*
 * Checks packProblems by handing it lists of paths, with no files read from disk. The lists start
 * from requiredInPackage, so missing entries add no noise and a result shows only what the test
 * itself added or took away.
 */
import {packProblems, requiredInPackage} from './packContents';

describe('packProblems', () => {
  it('accepts the module, its types, sources, assets and specs', () => {
    expect(
      packProblems([
        ...requiredInPackage,
        'lib/module/shell/App.js',
        'lib/module/shell/App.js.map',
        'lib/typescript/shell/App.d.ts',
        'src/shell/App.tsx',
        'src/assets/images/common/back.png',
        'README.md',
      ]),
    ).toEqual([]);
  });

  it.each([
    ['service/app.ts', 'a repository folder'],
    ['host/app/main.tsx', 'a repository folder'],
    ['e2e/book.e2e.ts', 'a repository folder'],
    ['jest/setup.ts', 'a repository folder'],
    ['scripts/bench.ts', 'a repository folder'],
    ['example/index.js', 'a repository folder'],
    ['src/screens/book/testing/bookAnswers.ts', 'a test helper'],
    ['src/shell/App.test.tsx', 'a test'],
    ['lib/module/screens/book/list/book.bench.js', 'a benchmark'],
    ['src/ui/html/HtmlView.web.tsx', 'a browser twin'],
    ['lib/module/ui/html/HtmlView.web.js.map', 'a browser twin'],
    ['tsconfig.web.json', 'a build or test config'],
  ])('refuses %s (%s)', (file, what) => {
    // Comparing the whole array means a path may match one pattern only. tsconfig.web.json gives
    // just the config line, because the browser twin pattern wants a js or ts ending.
    expect(packProblems([...requiredInPackage, file])).toEqual([`${file}: ${what}`]);
  });

  it('names a required entry that is missing', () => {
    // slice(1) drops the first entry, so this expectation holds only while package.json leads
    // requiredInPackage.
    expect(packProblems(requiredInPackage.slice(1))).toEqual(['package.json: missing']);
  });
});
