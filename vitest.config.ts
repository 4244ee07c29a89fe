import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { readEnvFile, recordReaders } from './tools/vite_plugins.ts';

export default defineConfig({
  plugins: [recordReaders()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // As in the app: the widget library's imperative rendering on React 19's root API.
      {
        find: /^rc-util\/lib\/React\/render$/,
        replacement: fileURLToPath(new URL('./src/platform/react_render.ts', import.meta.url)),
      },
      // Tests load the widget library's ES build, as the app does.
      { find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' },
    ],
  },
  test: {
    include: ['test/**/*.test.ts', 'test/**/*.test.tsx'],
    environment: 'node',
    // Unit tests run on the development values.
    env: readEnvFile(fileURLToPath(new URL('./.env.development', import.meta.url))),
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // The widget library ships CSS imports inside its modules: let Vite transform it.
    server: { deps: { inline: ['antd-mobile'] } },
  },
});
