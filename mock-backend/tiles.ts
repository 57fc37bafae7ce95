/**
 * Map tiles for the browser's map, drawn here so no map data comes from outside: each tile is a
 * ruled square in a pale colour of its own, so a pan shows as the squares move.
 */
import { colourFor, gridPng } from './png';

/** Pixels per tile side, as web maps expect. */
export const TILE_SIZE = 256;

/** Deepest zoom served. */
export const MAX_TILE_ZOOM = 22;

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/;

const pale = ([r, g, b]: [number, number, number]): [number, number, number] => [
  Math.round((r + 3 * 255) / 4),
  Math.round((g + 3 * 255) / 4),
  Math.round((b + 3 * 255) / 4),
];

const darker = ([r, g, b]: [number, number, number]): [number, number, number] => [
  Math.round(r / 2),
  Math.round(g / 2),
  Math.round(b / 2),
];

/** The tile at `/tiles/{z}/{x}/{y}.png`, or nothing for another path or a tile off the world. */
export function mapTileOf(path: string): Buffer | undefined {
  const match = TILE_PATH.exec(path);
  if (!match) return undefined;
  const [z, x, y] = match.slice(1).map(Number) as [number, number, number];
  const across = 2 ** z;
  if (z > MAX_TILE_ZOOM || x >= across || y >= across) return undefined;
  const colour = colourFor(`${z}/${x}/${y}`);
  return gridPng(TILE_SIZE, pale(colour), darker(colour), TILE_SIZE / 4);
}
