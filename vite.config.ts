/*
 * Configures Vite to serve and build the app for the browser from the host folder. Imports of
 * react-native go to the shim, and library files holding JSX are compiled before other plugins see
 * them.
 */
import {defineConfig, transformWithOxc, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {fileURLToPath} from 'node:url';

const shim = fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url));
/**
 * Order decides: './noFocusRing' finds noFocusRing.web.ts before noFocusRing.ts.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];

// Several React Native libraries ship JSX in plain .js files.
const jsxInJs = /node_modules\/(?:react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/;

function jsxInLibraries(): Plugin {
  return {
    name: 'jsx-in-library-js',
    enforce: 'pre',
    async transform(code, id) {
      // The search for "<" is a cheap filter that spares files without JSX a transform; null
      // leaves the code as it is.
      if (!jsxInJs.test(id) || !code.includes('<')) {
        return null;
      }
      const result = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
      return {code: result.code, map: result.map};
    },
  };
}

/**
 * Any mode but "production" gives __DEV__ true and NODE_ENV "development". outDir is relative to
 * root, hence the "../".
 */
export default defineConfig(({mode}) => ({
  root: 'host',
  base: '/',
  publicDir: false,
  plugins: [jsxInLibraries(), react()],
  resolve: {
    alias: [{find: /^react-native$/, replacement: shim}],
    extensions: webExtensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  optimizeDeps: {
    rolldownOptions: {moduleTypes: {'.js': 'jsx'}, resolve: {extensions: webExtensions}},
  },
  build: {
    rolldownOptions: {moduleTypes: {'.js': 'jsx'}},
    outDir: '../dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
}));
