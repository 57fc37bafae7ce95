import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Arrows, technical and dingbat signs, pictographs and the multiplication cross: a phone without
// the font draws them as boxes, and each font draws them its own way. The order screens draw
// their call, search, bell, camera, close, undo and arrow signs as the kit's marks instead.
const FONT_SIGN = /[\u2190-\u21FF\u2300-\u27BF\u00D7\u2039\u203A\u22EE]|[\u{1F300}-\u{1FAFF}]/u;

const FEATURES = join(__dirname, '..');

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

test.each(['orders', 'order-details', 'home'])('the %s screens draw no sign from a font', name => {
  const drawn = screenFiles(join(FEATURES, name)).flatMap(path =>
    readFileSync(path, 'utf8')
      .split('\n')
      .map((line, at) => ({ line, at }))
      .filter(({ line }) => FONT_SIGN.test(line))
      .map(({ line, at }) => `${relative(FEATURES, path)}:${at + 1}: ${line.trim()}`),
  );
  expect(drawn).toEqual([]);
});
