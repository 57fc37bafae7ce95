// Build settings the app reads as process.env.NAME; the bundler replaces each with its value.
// The names are listed in .env.example.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const examplePath = fileURLToPath(new URL('../.env.example', import.meta.url));

export function buildSettingNames() {
  return readFileSync(examplePath, 'utf8')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line && !line.startsWith('#'))
    .map(line => line.split('=')[0].trim());
}

export function buildSettingsDefine(env) {
  const define = {};
  for (const name of buildSettingNames()) {
    define[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  }
  define['process.env.NODE_ENV'] = JSON.stringify(env.NODE_ENV ?? 'production');
  return define;
}
