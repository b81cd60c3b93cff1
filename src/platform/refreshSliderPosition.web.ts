/**
 * The web slider reads its page position once, at layout, and again only after a scroll it sees. Inside a
 * pop-up that was still growing in at layout that position is wrong, so every touch would map to the wrong
 * value: a scroll notice from its holder makes it measure again before the touch is read.
 */
export function refreshSliderPosition(node: unknown): void {
  if (typeof Event === 'undefined' || !node || typeof (node as Node).dispatchEvent !== 'function') return;
  (node as Node).dispatchEvent(new Event('scroll'));
}
