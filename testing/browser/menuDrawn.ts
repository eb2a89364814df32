/**
 * Marks the first frame in which "Start Game" is inside the window, as the page's own frames see
 * it, in `window.__startGameDrawn` (ms from the navigation): a script to run before the page's own.
 */
export const WATCH_MENU = `(() => {
  const seen = () => Array.from(document.querySelectorAll('div, span')).some((e) => {
    if (e.childElementCount !== 0 || e.textContent !== 'Start Game') return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight &&
      r.right > 0 && r.left < innerWidth;
  });
  const frame = (t) => {
    if (seen()) window.__startGameDrawn = t;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
