const ISARET = 'data-ortulu';

/** Hides each dialog that another open dialog covers; shows it again once it is on top. */
function duzelt(): void {
  const pencereler = [...document.querySelectorAll('[aria-modal="true"]')];
  // A dialog without its role is either still opening (alone) or under another one.
  const ustteBiriVar = pencereler.some((d) => d.getAttribute('role') === 'dialog');
  for (const d of pencereler) {
    const ortulu = ustteBiriVar && !d.hasAttribute('role');
    if (ortulu && !d.hasAttribute(ISARET)) {
      d.setAttribute(ISARET, '');
      d.setAttribute('aria-hidden', 'true');
    } else if (!ortulu && d.hasAttribute(ISARET)) {
      d.removeAttribute(ISARET);
      d.removeAttribute('aria-hidden');
    }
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
  // Dialogs are layers added straight under the page's body, and their role
  // changes in place: two narrow watches, so the message list's own changes
  // never reach here.
  new MutationObserver(duzelt).observe(document.body, { childList: true });
  new MutationObserver(duzelt).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
}
