/**
 * What the sheet's layer lets through. A browser places a click where the page stood a frame
 * before, so a press on a sheet still sliding in could land beside its button (on the backdrop,
 * which closes the sheet): neither takes presses until the sheet stands still.
 */
export const sheetTouches = (settled: boolean): 'box-none' | 'box-only' =>
  settled ? 'box-none' : 'box-only';
