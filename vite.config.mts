import { defineConfig, loadEnv } from 'vite';
import { rnw } from 'vite-plugin-rnw';

import { buildSettingsDefine } from './scripts/buildSettings.mjs';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  return {
    root: 'web',
    publicDir: false,
    plugins: [rnw({ babel: { plugins: ['react-native-worklets/plugin'] } })],
    define: buildSettingsDefine(env),
    build: {
      outDir: '../dist/web',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // The Babel pass dominates the build by design; its timing report is noise.
      rolldownOptions: { checks: { pluginTimings: false } },
    },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
