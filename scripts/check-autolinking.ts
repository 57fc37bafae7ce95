// Fails when React Native's autolinking would leave a phone package out of either native project.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type AutolinkingConfig, LINKED_PACKAGES, missingLinks } from './autolinking';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = execFileSync('npx', ['react-native', 'config'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const problems = missingLinks(JSON.parse(output) as AutolinkingConfig);

if (problems.length > 0) {
  console.error(`Autolinking check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Autolinking: ${LINKED_PACKAGES.length} packages linked for android and ios.`);
