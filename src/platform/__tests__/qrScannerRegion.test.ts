import { insideRegion, scannerGeometry, type ReadBounds } from '../qrScanner';

// A read of side 20 centred on (x, y).
const at = (x: number, y: number): ReadBounds => ({
  origin: { x: x - 10, y: y - 10 },
  size: { width: 20, height: 20 },
});

describe('scanner geometry', () => {
  it.each([
    // The status bar counts 24 when the platform reports none.
    [
      { windowHeight: 800, screenWidth: 400, headerHeight: 56 },
      { x: 220 / 696, y: 0.25, width: 200 / 696, height: 0.5 },
    ],
    [
      { windowHeight: 800, screenWidth: 400, statusBarHeight: null, headerHeight: 56 },
      { x: 220 / 696, y: 0.25, width: 200 / 696, height: 0.5 },
    ],
    [
      { windowHeight: 900, screenWidth: 360, statusBarHeight: 40, headerHeight: 64 },
      { x: 258 / 780, y: 80 / 360, width: 200 / 780, height: 200 / 360 },
    ],
  ])('%j gives the region %j', (measures, region) => {
    const geometry = scannerGeometry(measures);
    expect(geometry.region).toEqual({
      x: expect.closeTo(region.x, 10),
      y: expect.closeTo(region.y, 10),
      width: expect.closeTo(region.width, 10),
      height: expect.closeTo(region.height, 10),
    });
    expect(geometry.viewSize.width).toBe(measures.screenWidth);
  });

  // The frame of the first row: left 100, top 220, 200 square, in a view 400 by 696.
  const { region, viewSize } = scannerGeometry({ windowHeight: 800, screenWidth: 400, headerHeight: 56 });

  it.each<[string, boolean, ReadBounds | null | undefined]>([
    ['in the middle', true, at(200, 320)],
    ['centre on the left edge', true, at(100, 320)],
    ['centre on the bottom right corner', true, at(300, 420)],
    ['left of the frame', false, at(99, 320)],
    ['right of the frame', false, at(301, 320)],
    ['above the frame', false, at(200, 219)],
    ['below the frame', false, at(200, 421)],
    // A big code whose box overlaps the frame but whose centre lies outside.
    ['overlapping, centre outside', false, { origin: { x: 250, y: 380 }, size: { width: 200, height: 200 } }],
    ['without bounds', false, undefined],
    ['with bounds of no number', false, { origin: { x: Number.NaN, y: 300 }, size: { width: 10, height: 10 } }],
  ])('a read %s is inside: %s', (_, inside, bounds) => {
    expect(insideRegion(bounds, region, viewSize)).toBe(inside);
  });
});
