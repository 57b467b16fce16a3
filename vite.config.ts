import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {fileURLToPath} from 'node:url';

const shim = fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url));
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];

export default defineConfig(({mode}) => ({
  root: 'host',
  base: '/',
  publicDir: false,
  plugins: [react({include: /\.(js|jsx|ts|tsx)$/})],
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
    esbuildOptions: {loader: {'.js': 'jsx'}, resolveExtensions: webExtensions},
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
}));
