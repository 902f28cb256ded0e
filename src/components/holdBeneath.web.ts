import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps keys and focus from what lies beneath a full-screen layer while it is shown: a layer stops
 * pointers, but Enter or Space on a focused row would still press it. What was drawn before the
 * layer (beneath it) is made inert, and the focus is taken from it; what comes after (an alert
 * over the layer) stays usable. When the layer goes, the focus goes back where it was, unless
 * something else has taken it or that place is gone.
 */
export function useHoldBeneath(layer: RefObject<unknown>) {
  useLayoutEffect(() => {
    const node = layer.current;
    if (!(node instanceof HTMLElement)) return;
    const focused = document.activeElement;
    const held: HTMLElement[] = [];
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
      if (before instanceof HTMLElement && !before.hasAttribute('inert')) {
        before.setAttribute('inert', '');
        held.push(before);
      }
    }
    // The browser moves the focus out of an inert part only at its next frame, and a key pressed
    // before then still reaches it: the focus goes now, before the layer is painted.
    if (focused instanceof HTMLElement && held.some((element) => element.contains(focused))) focused.blur();
    return () => {
      for (const element of held) element.removeAttribute('inert');
      const free = document.activeElement === null || document.activeElement === document.body;
      if (free && focused instanceof HTMLElement && focused !== document.body && focused.isConnected) {
        if (!focused.closest('[aria-hidden="true"], [inert]')) focused.focus({ preventScroll: true });
      }
    };
  }, [layer]);
}
