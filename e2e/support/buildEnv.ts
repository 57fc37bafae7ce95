/** Build settings that point the web app at a running mock back-end. */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The addresses .env.example gives point at the mock on its usual ports.
const MOCK_API = 'http://127.0.0.1:4010/';
const MOCK_FRONT = 'http://localhost:4011/';
// The front-end's listener under its other host name: pages of an origin the app does not trust.
const MOCK_FRONT_OTHER_HOST = 'http://127.0.0.1:4011/';

const root = resolve(__dirname, '..', '..');

/**
 * Every build setting of .env.example that points at the mock, moved to the given API and
 * front-end addresses (each ending with "/"), with the staging environment selected.
 */
export function mockBuildEnv(apiUrl: string, frontUrl: string): Record<string, string> {
  const env: Record<string, string> = { ENV: 'staging' };
  const lines = readFileSync(join(root, '.env.example'), 'utf8').split('\n');
  for (const line of lines) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const [, name, value] = match as unknown as [string, string, string];
    if (value.startsWith(MOCK_API)) env[name] = apiUrl + value.slice(MOCK_API.length);
    else if (value.startsWith(MOCK_FRONT)) env[name] = frontUrl + value.slice(MOCK_FRONT.length);
    else if (value.startsWith(MOCK_FRONT_OTHER_HOST)) {
      const other = new URL(frontUrl);
      other.hostname = '127.0.0.1';
      env[name] = other.href + value.slice(MOCK_FRONT_OTHER_HOST.length);
    }
  }
  return env;
}
