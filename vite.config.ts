import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  compileEntryEagerly,
  contentPolicyOfConfig,
  preloadFirstScreen,
  readEnvFile,
  releaseEnvCheck,
} from './tools/vite_plugins.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  // The browser-test mode runs on the development values; its own file adds to them.
  if (mode === 'e2e') {
    const own = readEnvFile(`${root}.env.e2e`);
    for (const [key, value] of Object.entries(readEnvFile(`${root}.env.development`)))
      if (!(key in own) && process.env[key] === undefined) process.env[key] = value;
  }
  return {
    plugins: [
      react(),
      releaseEnvCheck(),
      contentPolicyOfConfig(),
      preloadFirstScreen('src/page/welcome/view.tsx'),
      compileEntryEagerly(),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // The widget library's imperative rendering on React 19's root API.
        'rc-util/lib/React/render': fileURLToPath(new URL('./src/platform/react_render.ts', import.meta.url)),
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 1000,
      // The app's web views all support module preloading.
      modulePreload: { polyfill: false },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
