// A build plugin for the browser page: with a sign-in stored, the page fetches the code of the
// signed-in home beside the start-up script, instead of after the start-up script has run and
// decided where the app opens. A start on the sign-in screen fetches nothing more.
import { join } from 'node:path';

/** The local-storage key of the stored sign-in token (the browser's secure store writes it). */
export const SIGNED_IN_KEY = 'vendimo.secure.auth_token';

/**
 * What a signed-in start loads first (`loadMainStart`) and the sign-in handler bodies, from the
 * project root.
 */
export const SIGNED_IN_START_MODULES = [
  'src/app/root/navigation/TabStack.tsx',
  'src/features/home/index.ts',
  'src/features/orders/index.ts',
  'src/features/orders/ordersTask.ts',
  'src/features/marketing/handlerBodies.ts',
  'src/features/order-details/index.ts',
  'src/features/profile/index.ts',
  'src/features/settings/index.ts',
  'src/features/auth/index.ts',
  'src/features/auth/handlerBodies.ts',
];

const isChunk = file => file?.type === 'chunk';

/**
 * The files of the chunks holding `modules` (absolute paths) and of every chunk they import,
 * leaving out the entry chunks and what they import, which the page loads anyway. Empty when no
 * chunk holds any of them (another page built with the same settings); throws when only some are
 * held, so a renamed module fails the build rather than quietly fetching less.
 * @param {Record<string, { type: string; fileName?: string; isEntry?: boolean; moduleIds?: string[]; imports?: string[] }>} bundle
 * @param {readonly string[]} modules
 * @returns {string[]}
 */
export function chunksOf(bundle, modules) {
  const chunks = Object.values(bundle).filter(isChunk);
  const closure = (starts, skip) => {
    const files = [];
    const add = fileName => {
      if (skip.has(fileName) || files.includes(fileName)) return;
      files.push(fileName);
      const chunk = bundle[fileName];
      if (isChunk(chunk)) chunk.imports.forEach(add);
    };
    starts.forEach(add);
    return files;
  };
  const holderOf = module => chunks.find(chunk => chunk.moduleIds.includes(module));
  const holders = modules.map(holderOf);
  if (holders.every(holder => holder === undefined)) return [];
  const missing = modules.filter((_, at) => holders[at] === undefined);
  if (missing.length > 0) {
    throw new Error(`signed-in preload: no chunk holds ${missing.join(', ')}`);
  }
  const loaded = new Set(
    closure(
      chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName),
      new Set(),
    ),
  );
  return closure(
    holders.map(holder => holder.fileName),
    loaded,
  );
}

/**
 * The page's script: with `storageKey` stored, asks for each file as a module to preload, so
 * the browser holds it ready by the time the app imports it (a plain prefetch would rest on the
 * browser's cache, which a page may not have).
 * @param {string} storageKey
 * @param {readonly string[]} hrefs
 */
export function preloadScript(storageKey, hrefs) {
  return `(function () {
  try {
    if (localStorage.getItem(${JSON.stringify(storageKey)}) === null) return;
  } catch (unreadable) {
    return;
  }
  ${JSON.stringify(hrefs)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;
}

/**
 * Adds the preloading script to the built page's head.
 * @param {string} projectRoot where the modules' paths start
 * @returns {import('vite').Plugin}
 */
export function signedInPreload(projectRoot) {
  const modules = SIGNED_IN_START_MODULES.map(path => join(projectRoot, path));
  let base = '/';
  return {
    name: 'signed-in-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const files = chunksOf(context.bundle, modules);
        if (files.length === 0) return undefined;
        const hrefs = files.map(file => base + file);
        return [{ tag: 'script', children: preloadScript(SIGNED_IN_KEY, hrefs), injectTo: 'head' }];
      },
    },
  };
}
