import type { StyleProp, ViewStyle } from 'react-native';

import type { ScanRegion, ViewSize } from './region';

export type QRScannerViewProps = {
  /** The camera runs and reads only while true (the screen is focused). */
  active: boolean;
  /** The size the camera is told its view has; the region is a fraction of it. */
  viewSize: ViewSize;
  region: ScanRegion;
  /** The text of each QR code read inside the region, as the tag holds it. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export {
  BOTTOM_BAR_HEIGHT,
  CORNER_LENGTH,
  CORNER_OFFSET,
  DEFAULT_STATUS_BAR_HEIGHT,
  FRAME_SIDE,
  insideRegion,
  regionRect,
  scannerGeometry,
  type ReadBounds,
  type Rect,
  type ScanRegion,
  type ScannerGeometry,
  type ScreenMeasures,
  type ViewSize,
} from './region';
export { QRScannerView } from './impl';
