import { createContext, useContext } from 'react';

/**
 * How a screen asks for its data again: "Try again" on its error view runs it, and draws the
 * screen afresh once what it returns has settled, so the screen draws the fresh reply rather
 * than the one it failed on.
 */
export type ScreenReload = () => Promise<unknown> | void;

/** Where a screen's barrier keeps the reload its screen registered. */
export interface ScreenReloads {
  reload?: ScreenReload;
}

/** The reload holder of the screen barrier around; none outside a screen. */
export const ScreenReloadContext = createContext<ScreenReloads | null>(null);

/**
 * Registers how this screen asks for its data again. Call it at the top of the screen, before
 * anything that reads the data, so it is registered even by a draw that then fails.
 */
export function useScreenReload(reload: ScreenReload): void {
  const reloads = useContext(ScreenReloadContext);
  if (reloads) {
    // Kept during the draw itself: a draw that fails runs no effects.
    reloads.reload = reload;
  }
}
