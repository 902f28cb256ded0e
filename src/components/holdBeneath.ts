import type { RefObject } from 'react';

/**
 * Keeps keys and focus from what lies beneath a full-screen layer while it is shown. On the phone
 * the layer's touch handling is enough: there is nothing to do.
 */
export function useHoldBeneath(_layer: RefObject<unknown>) {}
