import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { QRScannerViewProps } from './index';
import { insideRegion, regionRect, type ReadBounds } from './region';

// Every mounted scanner by instance, with the props of its latest drawing.
const mounted = new Map<object, QRScannerViewProps>();

export function QRScannerView(props: QRScannerViewProps) {
  const [instance] = useState(() => ({}));
  useLayoutEffect(() => {
    mounted.set(instance, props);
  });
  useLayoutEffect(() => () => void mounted.delete(instance), [instance]);
  return <View testID="qr-scanner-view" style={props.style} />;
}

/** The props of every mounted scanner, in mounting order. */
export function scanners(): QRScannerViewProps[] {
  return [...mounted.values()];
}

/**
 * A code held in front of every active scanner; without `bounds` it sits in the middle of the
 * region. Reads outside the region are dropped, as the devices do.
 */
export function emitRead(text: string, bounds?: ReadBounds) {
  for (const props of scanners()) {
    if (!props.active) continue;
    const rect = regionRect(props.region, props.viewSize);
    const where = bounds ?? {
      origin: { x: rect.left + rect.width / 4, y: rect.top + rect.height / 4 },
      size: { width: rect.width / 2, height: rect.height / 2 },
    };
    if (insideRegion(where, props.region, props.viewSize)) props.onRead(text);
  }
}
