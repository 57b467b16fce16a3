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

const namedReactNative = 'virtual:react-native-names?';

/** The names the browser's `react-native` exports: react-native-web's and the shim's own. */
function reactNativeExports(): Set<string> {
  const web = readFileSync(
    fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url)),
    'utf8',
  );
  const list = /export \{([^}]*)\};?\s*$/.exec(web)?.[1] ?? '';
  const names = list.split(',').map(
    entry =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .pop() ?? '',
  );
  const own = [...readFileSync(shim, 'utf8').matchAll(/^export const (\w+)/gm)].map(m => m[1]);
  return new Set([...names, ...own].filter((name): name is string => Boolean(name)));
}

/**
 * A CommonJS library's `require('react-native')` takes the whole namespace, and with it every
 * react-native-web export: all of them then ride in the first chunk and start with the page.
 * Where the library only reads members off the required object, it gets a module holding just
 * those members, and the rest of react-native-web is left out until something imports it.
 */
function namedReactNativeRequires(): Plugin {
  const required = /\bvar (\w+) = require\((["'])react-native\2\);/g;
  return {
    name: 'named-react-native-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes('require(')) {
        return null;
      }
      let changed = false;
      const narrowed = code.replace(required, (whole, binding: string, quote: string) => {
        const uses = [...code.matchAll(new RegExp(`\\b${binding}\\b(\\.(\\w+))?`, 'g'))];
        // The declaration itself is the one bare use; any other means the object escapes.
        if (uses.filter(use => use[1] === undefined).length !== 1) {
          return whole;
        }
        const names = [...new Set(uses.map(use => use[2]).filter(Boolean))].sort();
        changed = true;
        return `var ${binding} = require(${quote}${namedReactNative}${names.join(',')}${quote});`;
      });
      return changed ? {code: narrowed, map: null} : null;
    },
    resolveId(source) {
      return source.startsWith(namedReactNative) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${namedReactNative}`)) {
        return null;
      }
      const names = id.slice(`\0${namedReactNative}`.length).split(',');
      const exported = reactNativeExports();
      // A member the browser's react-native lacks stays undefined, as it was on the namespace.
      return [
        `import * as ReactNative from 'react-native';`,
        ...names.map(name =>
          exported.has(name)
            ? `export const ${name} = ReactNative.${name};`
            : `export const ${name} = undefined;`,
        ),
      ].join('\n');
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
const lazyScreensFile = fileURLToPath(
  new URL('./src/shell/screenComponents.web.ts', import.meta.url),
);
const httpClientModule = fileURLToPath(
  new URL('./src/services/http/axiosClient.ts', import.meta.url),
);

/** The feature folder each lazily loaded route imports, read from the route's loader. */
function lazyRouteFeatures(): Map<string, string> {
  const source = readFileSync(lazyScreensFile, 'utf8');
  const features = new Map<string, string>();
  for (const [, route, specifier] of source.matchAll(
    /export const (\w+) = lazyScreen\(\(\) =>\s*import\('([^']+)'\)/g,
  )) {
    features.set(route as string, path.resolve(path.dirname(lazyScreensFile), specifier as string));
  }
  return features;
}

/**
 * The host imports the module lazily, so its home shows without it. A page opened with a
 * launch string needs the module at once: it starts fetching the module's chunks while the
 * host's own code still loads, instead of after it, and with them the launched route's own
 * chunks (a lazily loaded screen waited for the module to start and render); preloading fetches
 * and compiles, nothing runs before it is imported. The HTTP client, which the first screen's
 * first request needs, is only fetched into the cache: compiling it before the header cost the
 * header more than its later fetch did.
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
        const closure = (fileName: string | undefined, files = new Set<string>()) => {
          if (fileName === undefined || files.has(fileName)) {
            return files;
          }
          files.add(fileName);
          const chunk = chunks.find(candidate => candidate.fileName === fileName);
          chunk?.imports.forEach(file => closure(file, files));
          return files;
        };
        // The chunk a dynamic import of the module reaches: its own, or the shared chunk that
        // holds it.
        const chunkOf = (moduleId: string) => {
          const ids = [
            moduleId,
            ...webExtensions.map(extension => `${moduleId}/index${extension}`),
          ];
          return (
            chunks.find(chunk => ids.includes(chunk.facadeModuleId ?? '')) ??
            chunks.find(chunk => chunk.moduleIds.some(id => ids.includes(id)))
          )?.fileName;
        };
        const moduleFiles = closure(chunkOf(moduleEntry));
        if (moduleFiles.size === 0) {
          return undefined;
        }
        const moduleHrefs = [...moduleFiles].map(file => `/${file}`);
        const routes: Record<string, string[]> = {};
        for (const [route, feature] of lazyRouteFeatures()) {
          routes[route] = [...closure(chunkOf(feature))]
            .map(file => `/${file}`)
            .filter(href => !moduleHrefs.includes(href));
        }
        const client = [...closure(chunkOf(httpClientModule))]
          .map(file => `/${file}`)
          .filter(href => !moduleHrefs.includes(href));
        const launched = {module: moduleHrefs, routes, client};
        return [
          {
            tag: 'script',
            injectTo: 'head',
            children: `{ const launch = new URLSearchParams(location.search).get('launch'); if (launch !== null) { const preload = ${JSON.stringify(
              launched,
            )}; const route = new URLSearchParams(launch.slice(launch.indexOf('?') + 1)).get('initialRoute'); const add = (rel, href) => { const link = document.createElement('link'); link.rel = rel; link.href = href; document.head.appendChild(link); }; for (const href of new Set([...preload.module, ...(preload.routes[route] ?? [])])) add('modulepreload', href); for (const href of preload.client) add('prefetch', href); } }`,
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
  plugins: [
    packagedImages(),
    jsxInLibraries(),
    namedReactNativeRequires(),
    react(),
    preloadModuleOnLaunch(),
  ],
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
