const ISARET = 'data-ortulu';

function duzelt(d: Element): void {
  const ortulu = d.getAttribute('aria-modal') === 'true' && !d.hasAttribute('role');
  if (ortulu && !d.hasAttribute(ISARET)) {
    d.setAttribute(ISARET, '');
    d.setAttribute('aria-hidden', 'true');
  } else if (!ortulu && d.hasAttribute(ISARET)) {
    d.removeAttribute(ISARET);
    d.removeAttribute('aria-hidden');
  }
}

/**
 * With dialogs stacked (the editor over the camera, a member's sheet over
 * the group panel), the page's dialog layer leaves the lower one marked
 * modal but without its dialog role, a contradiction screen readers trip
 * over. A covered dialog is out of sight and out of reach, so it is hidden
 * from them until it is on top again.
 */
export function ortuluPencereleriGizle(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const gozlemci = new MutationObserver((degisiklikler) => {
    for (const d of degisiklikler) {
      if (d.type === 'attributes' && d.target instanceof Element) duzelt(d.target);
      else for (const n of d.addedNodes) if (n instanceof Element) n.querySelectorAll('[aria-modal]').forEach(duzelt);
    }
  });
  gozlemci.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
}
