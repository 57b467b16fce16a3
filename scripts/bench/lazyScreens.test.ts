/*
 * Pins down which chunks lazyChunks lists for one entry of a hand-written manifest, in which order
 * and under which labels. The manifest holds the awkward cases: a cycle back to the entry, a chunk
 * reached by two routes, and a lazy import found only inside another lazy chunk.
 */
import {lazyChunks, type Manifest} from './lazyScreens';

// Shaped as Vite writes it: a screen that another lazy screen also imports statically becomes a
// shared chunk, keyed by its file and without a `src`.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    dynamicImports: ['../src/index.web.tsx', 'app/camera/WrongShot.tsx'],
  },
  'app/camera/WrongShot.tsx': {file: 'assets/WrongShot.js', isDynamicEntry: true},
  '../src/index.web.tsx': {
    file: 'assets/index.web.js',
    src: '../src/index.web.tsx',
    isDynamicEntry: true,
    imports: ['_shared.js', 'index.html'],
    dynamicImports: [
      '../src/screens/records/index.ts',
      '_compose-1.js',
      '../src/http/axiosClient.ts',
    ],
  },
  '_shared.js': {
    file: 'assets/shared.js',
    name: 'shared',
    dynamicImports: ['../src/index.web.tsx'],
  },
  '../src/screens/records/index.ts': {
    file: 'assets/records.js',
    src: '../src/screens/records/index.ts',
    name: 'records',
    isDynamicEntry: true,
    imports: ['_compose-1.js'],
  },
  '_compose-1.js': {file: 'assets/compose-1.js', name: 'compose', imports: ['_shared.js']},
  '../src/http/axiosClient.ts': {
    file: 'assets/axiosClient.js',
    src: '../src/http/axiosClient.ts',
    name: 'axiosClient',
    isDynamicEntry: true,
    dynamicImports: ['../src/crypto/index.ts'],
  },
  '../src/crypto/index.ts': {
    file: 'assets/crypto.js',
    src: '../src/crypto/index.ts',
    name: 'crypto',
    isDynamicEntry: true,
  },
};

describe('lazyChunks', () => {
  it("finds shared, named and nested lazy chunks once each, never the entry itself nor the page's own", () => {
    // The order counts too: the entry's own dynamic imports as listed, then crypto, reached only
    // through axiosClient. _compose-1.js is both a dynamic import of the entry and a static one of
    // records, yet appears once. _shared.js is missing because the entry imports it statically,
    // and WrongShot because only index.html loads it. A chunk without a label of its own shows its
    // key.
    expect(lazyChunks(manifest, '../src/index.web.tsx')).toEqual([
      {key: '../src/screens/records/index.ts', label: 'records, search, correction'},
      {key: '_compose-1.js', label: 'compose practice'},
      {key: '../src/http/axiosClient.ts', label: '../src/http/axiosClient.ts'},
      {key: '../src/crypto/index.ts', label: '../src/crypto/index.ts'},
    ]);
  });
});
