// The scan frame's geometry and the test of a read against it, shared by every implementation.

export const FRAME_SIDE = 200;
export const BOTTOM_BAR_HEIGHT = 80;
/** Taken when the platform reports no status-bar height. */
export const DEFAULT_STATUS_BAR_HEIGHT = 24;
export const CORNER_LENGTH = 30;
/** How far a corner mark sits outside the frame's corner. */
export const CORNER_OFFSET = 10;

export type ViewSize = { width: number; height: number };

/**
 * The region of interest in fractions of the camera view: `x` and `width` run along the view's
 * height, `y` and `height` along its width.
 */
export type ScanRegion = { x: number; y: number; width: number; height: number };

/** Where a code was read, in points of the camera view. */
export type ReadBounds = { origin: { x: number; y: number }; size: { width: number; height: number } };

export type ScreenMeasures = {
  windowHeight: number;
  screenWidth: number;
  /** As the platform reports it: none on iOS and the web. */
  statusBarHeight?: number | null;
  headerHeight: number;
};

export type ScannerGeometry = {
  /** The size the camera is told its view has: the screen's width by the camera area's height. */
  viewSize: ViewSize;
  frameLeft: number;
  frameTop: number;
  region: ScanRegion;
};

export function scannerGeometry({
  windowHeight,
  screenWidth,
  statusBarHeight,
  headerHeight,
}: ScreenMeasures): ScannerGeometry {
  const statusBar =
    typeof statusBarHeight === 'number' && Number.isFinite(statusBarHeight)
      ? statusBarHeight
      : DEFAULT_STATUS_BAR_HEIGHT;
  const cameraHeight = windowHeight - statusBar - BOTTOM_BAR_HEIGHT;
  const frameLeft = screenWidth / 2 - FRAME_SIDE / 2;
  const frameTop = cameraHeight / 2 - FRAME_SIDE / 2 - headerHeight / 2;
  return {
    viewSize: { width: screenWidth, height: cameraHeight },
    frameLeft,
    frameTop,
    region: {
      x: frameTop / cameraHeight,
      y: frameLeft / screenWidth,
      width: FRAME_SIDE / cameraHeight,
      height: FRAME_SIDE / screenWidth,
    },
  };
}

export type Rect = { left: number; top: number; width: number; height: number };

/** The region in points of a view of `viewSize`. */
export function regionRect(region: ScanRegion, viewSize: ViewSize): Rect {
  return {
    left: region.y * viewSize.width,
    top: region.x * viewSize.height,
    width: region.height * viewSize.width,
    height: region.width * viewSize.height,
  };
}

const finite = (...values: unknown[]) => values.every((v) => typeof v === 'number' && Number.isFinite(v));

/** Whether the centre of a read lies in the region; a read that says nothing of where it was never does. */
export function insideRegion(bounds: ReadBounds | null | undefined, region: ScanRegion, viewSize: ViewSize): boolean {
  const origin = bounds?.origin;
  const size = bounds?.size;
  if (!origin || !size || !finite(origin.x, origin.y, size.width, size.height)) return false;
  const rect = regionRect(region, viewSize);
  if (!finite(rect.left, rect.top, rect.width, rect.height)) return false;
  const x = origin.x + size.width / 2;
  const y = origin.y + size.height / 2;
  return x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height;
}
