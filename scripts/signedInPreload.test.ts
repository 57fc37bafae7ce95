import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { SECURE_KEY_PREFIX } from '../src/platform/secureStore/types';
import {
  chunksOf,
  preloadScript,
  SIGNED_IN_KEY,
  SIGNED_IN_START_MODULES,
} from './signedInPreload.mjs';

const chunk = (fileName: string, moduleIds: string[], imports: string[], isEntry = false) => ({
  type: 'chunk',
  fileName,
  isEntry,
  moduleIds,
  imports,
});

/**
 * The entry loads index.js and runtime.js, so neither may appear in a result. No case asks for a
 * module of editor.js, and logo.png has no moduleIds, so chunksOf must filter it out before
 * searching.
 */
const BUNDLE = {
  'index.js': chunk('index.js', ['/app/main.ts', '/app/login.tsx'], ['runtime.js'], true),
  'runtime.js': chunk('runtime.js', ['/runtime'], []),
  'tabs.js': chunk('tabs.js', ['/app/tabs.tsx'], ['shared.js', 'runtime.js']),
  'home.js': chunk('home.js', ['/app/home/index.ts', '/app/home/card.tsx'], ['shared.js']),
  'shared.js': chunk('shared.js', ['/app/kit.tsx'], ['runtime.js']),
  'editor.js': chunk('editor.js', ['/app/editor.tsx'], ['shared.js']),
  'logo.png': { type: 'asset' },
};

describe('the signed-in start preload', () => {
  test('reads the key the secure store writes the token under, and names modules that exist', () => {
    expect(SIGNED_IN_KEY).toBe(SECURE_KEY_PREFIX + LOCAL_STORAGE.AUTH_TOKEN);
    const root = join(__dirname, '..');
    // Comparing the filtered list with an empty one makes a failure print the missing paths.
    expect(SIGNED_IN_START_MODULES.filter(path => !existsSync(join(root, path)))).toEqual([]);
  });

  // Expected order is depth-first: tabs.js, then its import shared.js, then home.js, whose own
  // import is already listed.
  test.each([
    [
      'the chunks of the modules and what they import, without the entry and its imports',
      ['/app/tabs.tsx', '/app/home/index.ts'],
      ['tabs.js', 'shared.js', 'home.js'],
    ],
    ['a module inside a chunk with others', ['/app/home/card.tsx'], ['home.js', 'shared.js']],
    ['a module of the entry chunk', ['/app/login.tsx', '/app/tabs.tsx'], ['tabs.js', 'shared.js']],
    ['nothing for another page', ['/elsewhere/a.ts', '/elsewhere/b.ts'], []],
  ])('%s', (_case, modules, files) => {
    expect(chunksOf(BUNDLE, modules)).toEqual(files);
  });

  test('a module held by no chunk of the app fails the build', () => {
    expect(() => chunksOf(BUNDLE, ['/app/tabs.tsx', '/app/renamed.tsx'])).toThrow(
      '/app/renamed.tsx',
    );
  });

  test.each([
    ['a stored sign-in', { [SIGNED_IN_KEY]: 'token' }, false, ['/assets/a.js', '/assets/b.js']],
    ['no sign-in', {}, false, []],
    ['a storage that cannot be read', {}, true, []],
  ])('what the page asks ahead for with %s', (_case, stored, throws, asked) => {
    const head: { rel: string; crossOrigin: string; href: string }[] = [];
    const localStorage = {
      getItem: (key: string) => {
        if (throws) throw new Error('denied');
        return (stored as Record<string, string>)[key] ?? null;
      },
    };
    const document = {
      createElement: () => ({}),
      head: {
        appendChild: (link: { rel: string; crossOrigin: string; href: string }) => head.push(link),
      },
    };
    // The parameter names shadow the globals, so the script sees the two fakes. When nothing
    // should be asked for, it still gets one address, so an empty head proves the early return and
    // not an empty list.
    new Function(
      'localStorage',
      'document',
      preloadScript(SIGNED_IN_KEY, asked.length ? asked : ['/assets/a.js']),
    )(localStorage, document);
    expect(head.map(link => link.href)).toEqual(asked);
    expect(head.every(link => link.rel === 'modulepreload' && link.crossOrigin === '')).toBe(true);
  });
});
