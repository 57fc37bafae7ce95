/** What the sheet's layer lets through: phones take presses on a sheet at once. */
export const sheetTouches = (_settled: boolean): 'box-none' | 'box-only' => 'box-none';
