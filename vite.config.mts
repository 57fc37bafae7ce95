import { fileURLToPath } from 'node:url';

import { defineConfig, loadEnv } from 'vite';
import { rnw } from 'vite-plugin-rnw';

import { buildSettingsDefine } from './scripts/buildSettings.mjs';
import { signedInPreload } from './scripts/signedInPreload.mjs';

// As the mock's server of the build: the app is never drawn inside a page of another origin.
const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

const IMAGE_FILE = /\.(png|jpe?g|gif|webp|svg)$/i;

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  return {
    root: 'web',
    publicDir: false,
    plugins: [
      rnw({ babel: { plugins: ['react-native-worklets/plugin'] } }),
      signedInPreload(fileURLToPath(new URL('.', import.meta.url))),
    ],
    define: buildSettingsDefine(env),
    build: {
      outDir: '../dist/web',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures go as files of their own, fetched when drawn and kept by the browser, never as
      // text inside the script.
      assetsInlineLimit: (file: string) => (IMAGE_FILE.test(file) ? false : undefined),
      // The Babel pass dominates the build by design; its timing report is noise.
      rolldownOptions: { checks: { pluginTimings: false } },
    },
    server: { host: '127.0.0.1', port: 5173, headers: FRAMING_HEADERS },
    preview: { headers: FRAMING_HEADERS },
  };
});
