/*
 * Checks how a bundle's bytes are shared out among packages, on inputs small enough to work out by
 * hand. The path cases fix which folder names the package: the innermost node_modules wins and a
 * scope stays with its name. The bundle case leaves its middle line without mappings.
 */
import {bytesByPackage, packageOf} from './bundleByPackage';

describe('packageOf', () => {
  it.each([
    ['/repo/node_modules/node-forge/lib/rsa.js', 'node-forge'],
    ['/repo/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
    ['/repo/src/services/crypto/index.ts', '(the module)'],
  ])('%s → %s', (source, name) => expect(packageOf(source)).toBe(name));
});

it("gives each module's line to its source, and an unmapped JSON line to the source listed between its neighbours'", () => {
  const lines = [
    '__d(function(){var forge=1},0,[]);',
    '__d(function(e,t,r){r.exports={"json":"data"}},1,[]);',
    '__d(function(){App()},2,[]);',
  ];
  const sourceMap = {
    version: 3,
    // As Metro writes them: every module's source in bundle order, JSON ones included.
    sources: [
      '/repo/node_modules/node-forge/lib/rsa.js',
      '/repo/node_modules/mdn-data/css/properties.json',
      '/repo/src/index.ts',
    ],
    names: [],
    // Line 1 at column 13 → source 0; line 2 nothing; line 3 at column 13 → source 2.
    mappings: 'aAAA;;aEAA',
  };
  const shares = bytesByPackage(lines.join('\n'), JSON.stringify(sourceMap));
  // The + 1 is the newline, counted for each line but the last, so the shares add up to the joined
  // bundle. Comparing an object leaves the rows' order unchecked.
  expect(Object.fromEntries(shares.map(share => [share.name, share.bytes]))).toEqual({
    'node-forge': lines[0]!.length + 1,
    'mdn-data': lines[1]!.length + 1,
    '(the module)': lines[2]!.length,
  });
});
