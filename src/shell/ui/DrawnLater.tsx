import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children one frame after the rest of the screen: for what lies below the fold, so
 * that the part the patient sees first is drawn (and can be tapped) sooner.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Set in a frame callback, the children are drawn after that frame has painted.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}
