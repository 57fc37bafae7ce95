/**
 * Runs the mock back-end:
 * `tsx mock-backend/main.ts [--port 4010] [--front-port 4011] [--web dist/web] [--harness DIR]`.
 * Without `--port` it listens on `PORT`, the port the app's build defaults to, else 4010.
 */
import { mockPortOf } from '../src/app/config/buildSettings';
import { DEMO_SIGN_IN_PATH } from './demoSignIn';
import { createMockServer } from './server';

/**
 * Command-line options are read on top of a port taken from the environment, the mock server is
 * started with the result, and the addresses to open are printed. The process then runs until an
 * interrupt or termination signal stops the server. Bad options and a failed start both reject out
 * of `main`, so a single handler prints one line and exits with code 1.
 */
interface Args {
  port: number;
  frontPort?: number;
  webDir?: string;
  harnessDir?: string;
}

/** The port `PORT` names: the same one the build's default addresses use. */
function portFromEnvironment(): number {
  const value = process.env.PORT;
  // A `PORT` that `mockPortOf` would turn into another number is an error, so the server does not
  // quietly listen elsewhere; unset or empty skips the check.
  if (value && mockPortOf(value) !== Number(value)) {
    throw new Error(`PORT needs a port number below 65535, not "${value}"`);
  }
  return mockPortOf(value);
}

function parseArgs(argv: string[]): Args {
  const args: Args = { port: portFromEnvironment() };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = argv[i + 1];
    const port = () => {
      // A missing value becomes NaN and is refused, while 0 passes the range check.
      const n = Number(value);
      if (!Number.isInteger(n) || n < 0 || n > 65535)
        throw new Error(`${name} needs a port number`);
      // Steps over the value: in `--port 4010 --web dist/web` the loop goes on at `--web` instead
      // of rejecting `4010` as an unknown option.
      i++;
      return n;
    };
    switch (name) {
      case '--port':
        args.port = port();
        break;
      case '--front-port':
        args.frontPort = port();
        break;
      case '--web':
        if (!value) throw new Error('--web needs a folder');
        args.webDir = value;
        i++;
        break;
      case '--harness':
        if (!value) throw new Error('--harness needs a folder');
        args.harnessDir = value;
        i++;
        break;
      default:
        throw new Error(`unknown option ${name}`);
    }
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = createMockServer({ ...args, logRequests: true });
  await server.start();
  console.log(`Mock back-end API${args.webDir ? ' and web app' : ''}: ${server.url}`);
  console.log(`Web front-end pages: ${server.frontUrl}`);
  if (args.harnessDir) console.log(`Kit harness: ${server.url}harness/`);
  if (args.webDir)
    console.log(`Open the app as a demo user: ${server.url}${DEMO_SIGN_IN_PATH.slice(1)}`);
  const shutDown = () => {
    // Exits only once `stop` has resolved.
    server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

main().catch(error => {
  const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  const hint = inUse ? ' (choose another with PORT=<port>, or --port and --front-port)' : '';
  console.error(`mock-backend: ${(error as Error).message}${hint}`);
  process.exit(1);
});
