import { useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true from the next draw on. Widgets whose code
 * loads on first use go in from then, so waiting for their code never holds back the first draw.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn;
}
