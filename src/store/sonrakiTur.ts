/**
 * When the events that arrived together are applied: on the phone the next
 * turn of the event loop, after the socket's other frames already waiting.
 */
export function sonrakiTur(is: () => void): () => void {
  const z = setTimeout(is, 0);
  return () => clearTimeout(z);
}
