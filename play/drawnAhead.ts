import { startTransition, useEffect, useState } from 'react';

/**
 * For a level's page made ahead of its opening: true once its question has been drawn there, out
 * of sight. It is drawn as a transition, which React does in short slices between the page's
 * other work, so that no long task comes while the player reads the menu or the question before;
 * the tap that opens the page then finds its question there already. False for a page that was
 * opened as it was made.
 */
export function useDrawnAhead(opened: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  const [madeAhead] = useState(!opened);
  useEffect(() => {
    if (madeAhead) startTransition(() => setDrawn(true));
  }, [madeAhead]);
  return drawn;
}
