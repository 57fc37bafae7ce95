// The kit harness for the browser flows: the kit's sheets and the crop screen on a page of their
// own, built like the app (same plugin and build settings) but never part of its bundle.
import { fileURLToPath } from 'node:url';

import { defineConfig, loadEnv } from 'vite';
import { rnw } from 'vite-plugin-rnw';

import { buildSettingsDefine } from '../../scripts/buildSettings.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

const IMAGE_FILE = /\.(png|jpe?g|gif|webp|svg)$/i;

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  return {
    root: here,
    base: '/harness/',
    publicDir: false,
    plugins: [rnw({ babel: { plugins: ['react-native-worklets/plugin'] } })],
    define: buildSettingsDefine(env),
    build: {
      outDir: fileURLToPath(new URL('../../dist/e2e-harness', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures go as files of their own, fetched when drawn and kept by the browser, never as
      // text inside the script.
      assetsInlineLimit: (file: string) => (IMAGE_FILE.test(file) ? false : undefined),
      rolldownOptions: { checks: { pluginTimings: false } },
    },
  };
});
