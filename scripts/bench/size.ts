/** Size of a web build: its scripts and styles, raw and gzip-compressed, and its other files. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Byte counts of one build. */
export interface BuildSize {
  /** Scripts, styles and pages, as served. */
  raw: number;
  /** The same, each file gzip-compressed at the highest level. */
  gzip: number;
  /** Every other file (fonts, pictures), raw. */
  otherFiles: number;
}

const CODE = new Set(['.js', '.mjs', '.css', '.html']);

function filesIn(folder: string): string[] {
  return readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

/** Measures the build in a folder; source maps are left out. */
export function measureBuild(folder: string): BuildSize {
  const size: BuildSize = { raw: 0, gzip: 0, otherFiles: 0 };
  for (const file of filesIn(folder)) {
    const type = extname(file).toLowerCase();
    if (type === '.map') continue;
    const bytes = readFileSync(file);
    if (CODE.has(type)) {
      size.raw += bytes.length;
      size.gzip += gzipSync(bytes, { level: 9 }).length;
    } else {
      size.otherFiles += bytes.length;
    }
  }
  return size;
}
