import { type ReactNode, useEffect, useState } from 'react';

// react-dom ships no types of its own here; only its portal is needed.

const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

/**
 * Draws its children in a layer of their own at the end of the page, above the sheets and
 * dialogs that open in layers of theirs; it takes no touches.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    element.style.cssText =
      'position:fixed;inset:0;pointer-events:none;z-index:10000;display:flex;';
    document.body.appendChild(element);
    setLayer(element);
    return () => element.remove();
  }, []);
  return layer ? createPortal(children, layer) : null;
}
