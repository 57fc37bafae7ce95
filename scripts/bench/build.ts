/** Builds a web page with the project's bundler and settings. */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** What to build: the page's folder (the app's own when absent), where to, with which settings. */
export interface BuildJob {
  pageDir?: string;
  outDir: string;
  env?: Record<string, string>;
}

/** Runs one production build; rejects with the bundler's output when it fails. */
export function buildPage({ pageDir, outDir, env = {} }: BuildJob): Promise<void> {
  const args = [vite, 'build'];
  // Another page folder keeps the project's config (plugins, settings) with only the root moved.
  if (pageDir) args.push(pageDir, '--config', join(root, 'vite.config.mts'));
  // The output folder is the bench's own, so another build of the project running meanwhile
  // (the bundler refuses a second one by default) does no harm.
  args.push('--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn');
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`building ${pageDir ?? 'the app'} failed:\n${output}`)),
    );
  });
}
