/**
 * Browser flows: builds the web app and the kit harness (e2e/harness) against the e2e mock ports,
 * serves both with the mock back-end and runs e2e/*.e2e.ts with node's test runner.
 * `npm run test:e2e [-- name ...]` runs only the flow files whose names contain one of the given
 * words. `E2E_SLOT=n` moves the ports and build folders so that several runs can share the machine.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { mockBuildEnv } from '../e2e/support/buildEnv';
import { createMockServer } from '../mock-backend/server';

const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
const API_PORT = 4020 + 2 * slot;
const FRONT_PORT = API_PORT + 1;
const root = resolve(__dirname, '..');
const suffix = slot ? `-${slot}` : '';
const outDir = join(root, 'dist', `e2e${suffix}`);
const harnessDir = join(root, 'dist', `e2e-harness${suffix}`);
const e2eApi = `http://127.0.0.1:${API_PORT}/`;
const e2eFront = `http://localhost:${FRONT_PORT}/`;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolvePromise(code ?? (signal ? 1 : 0));
    });
  });
}

function flowFiles(filters: string[]): string[] {
  const files = readdirSync(join(root, 'e2e'))
    .filter(name => name.endsWith('.e2e.ts'))
    .filter(name => filters.length === 0 || filters.some(word => name.includes(word)))
    .sort();
  return inShard(files, process.env.E2E_SHARD).map(name => join('e2e', name));
}

/** The files of one shard "k/n": every n-th file from the k-th on; all of them without a shard. */
function inShard(files: string[], shard: string | undefined): string[] {
  const match = /^(\d+)\/(\d+)$/.exec(shard ?? '');
  if (!match) return files;
  const [index, count] = [Number(match[1]), Number(match[2])];
  return files.filter((_, position) => position % count === index);
}

async function main(): Promise<number> {
  const files = flowFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No browser flows match.');
    return 1;
  }

  console.log(`== e2e: building the web app and the kit harness (API ${e2eApi})`);
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const buildEnv = { ...process.env, ...mockBuildEnv(e2eApi, e2eFront) };
  const build = (extra: string[], into: string) =>
    run(
      process.execPath,
      [
        vite,
        'build',
        ...extra,
        ...(slot ? ['--bypass-lock'] : []),
        '--outDir',
        into,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      buildEnv,
    );
  // Side by side: the two builds share nothing but the sources.
  const statuses = await Promise.all([
    build([], outDir),
    build(['--config', join(root, 'e2e', 'harness', 'vite.config.mts')], harnessDir),
  ]);
  const failed = statuses.find(status => status !== 0);
  if (failed !== undefined) return failed;

  const server = createMockServer({
    port: API_PORT,
    frontPort: FRONT_PORT,
    webDir: outDir,
    harnessDir,
  });
  await server.start();
  console.log(`== e2e: mock back-end on ${server.url} and ${server.frontUrl}`);
  const env = {
    ...process.env,
    E2E_BASE_URL: server.url,
    E2E_MOCK_URL: server.url,
    E2E_FRONT_URL: server.frontUrl,
  };
  const runFile = (file: string) =>
    run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], env);
  try {
    // One flow file at a time: they share the one mock back-end and its faults. A file that
    // fails runs once more, so one slow moment of the machine does not fail the run; a file
    // that passes only the second time is named at the end.
    const flaky: string[] = [];
    const failed: string[] = [];
    for (const file of files) {
      if ((await runFile(file)) === 0) continue;
      console.log(`== e2e: ${file} failed; running it once more`);
      if ((await runFile(file)) === 0) flaky.push(file);
      else failed.push(file);
    }
    if (flaky.length > 0) console.log(`== e2e: passed on the second run: ${flaky.join(', ')}`);
    if (failed.length > 0) {
      console.log(`== e2e: failed: ${failed.join(', ')}`);
      return 1;
    }
    console.log(`== e2e: ${files.length} flow files passed`);
    return 0;
  } finally {
    await server.stop();
  }
}

main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);
