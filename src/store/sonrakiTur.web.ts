/**
 * In the browser every socket frame is a task of its own, and a burst spreads
 * over a few frames' time: events are applied once per animation frame, just
 * before it is drawn, so a burst costs one layout per frame instead of one per
 * handful of frames. A hidden tab draws no frames; the timer applies them then.
 */
const GIZLI_SEKME_MS = 50;

export function sonrakiTur(is: () => void): () => void {
  let bitti = false;
  const bir = () => {
    if (bitti) return;
    bitti = true;
    cancelAnimationFrame(kare);
    clearTimeout(zaman);
    is();
  };
  const kare = requestAnimationFrame(bir);
  const zaman = setTimeout(bir, GIZLI_SEKME_MS);
  return () => {
    bitti = true;
    cancelAnimationFrame(kare);
    clearTimeout(zaman);
  };
}
