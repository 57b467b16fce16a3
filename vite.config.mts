import {defineConfig, transformWithOxc, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {fileURLToPath} from 'node:url';
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';

const shim = fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.json',
];

// Several React Native libraries ship JSX in plain .js files.
const jsxInJs = /node_modules\/(?:react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/;

function jsxInLibraries(): Plugin {
  return {
    name: 'jsx-in-library-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJs.test(id) || !code.includes('<')) {
        return null;
      }
      const result = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
      return {code: result.code, map: result.map};
    },
  };
}

const imagesRoot = fileURLToPath(new URL('./src/assets/images/', import.meta.url));

/**
 * Packaged pictures become what react-native-web's Image takes: `{uri, width, height}`, sized by
 * the 1x file and drawing the sharpest density, like a phone's asset system.
 */
function packagedImages(): Plugin {
  return {
    name: 'packaged-images',
    enforce: 'pre',
    load(id) {
      if (!id.startsWith(imagesRoot) || !id.endsWith('.png')) {
        return null;
      }
      const base = id.slice(0, -'.png'.length);
      const sharpest =
        ['@3x.png', '@2x.png', '.png'].map(suffix => base + suffix).find(existsSync) ?? id;
      const header = readFileSync(id);
      const width = header.readUInt32BE(16);
      const height = header.readUInt32BE(20);
      const fileName = `assets/images/${path
        .relative(imagesRoot, sharpest)
        .split(path.sep)
        .join('/')}`;
      this.emitFile({type: 'asset', fileName, source: readFileSync(sharpest)});
      return `module.exports = ${JSON.stringify({uri: `/${fileName}`, width, height})};`;
    },
  };
}

const moduleEntry = fileURLToPath(new URL('./src/index.web.tsx', import.meta.url));

/**
 * The host imports the module lazily, so its home shows without it. A page opened with a
 * launch string needs the module at once: it starts fetching the module's chunks while the
 * host's own code still loads, instead of after it.
 */
function preloadModuleOnLaunch(): Plugin {
  return {
    name: 'preload-module-on-launch',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) {
          return undefined;
        }
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        const entry = chunks.find(chunk => chunk.facadeModuleId === moduleEntry);
        if (!entry) {
          return undefined;
        }
        const files = new Set<string>();
        const visit = (fileName: string) => {
          if (files.has(fileName)) {
            return;
          }
          files.add(fileName);
          const chunk = chunks.find(candidate => candidate.fileName === fileName);
          chunk?.imports.forEach(visit);
        };
        visit(entry.fileName);
        const hrefs = [...files].map(file => `/${file}`);
        return [
          {
            tag: 'script',
            injectTo: 'head',
            children: `if (new URLSearchParams(location.search).has('launch')) for (const href of ${JSON.stringify(
              hrefs,
            )}) { const link = document.createElement('link'); link.rel = 'modulepreload'; link.href = href; document.head.appendChild(link); }`,
          },
        ];
      },
    },
  };
}

export default defineConfig(({mode}) => ({
  root: 'host',
  base: '/',
  publicDir: false,
  plugins: [packagedImages(), jsxInLibraries(), react(), preloadModuleOnLaunch()],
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
