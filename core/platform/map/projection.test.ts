/*
 * Checks the projection arithmetic by round trips: a region is built from a camera or from points,
 * then coordinates are projected through it back into a 400 by 800 view.
 */
import { fitRegion, panRegion, project, regionForCamera } from './projection';

const size = { width: 400, height: 800 };
const points = [
  { latitude: 40.4, longitude: -3.72 },
  { latitude: 40.45, longitude: -3.68 },
];

describe('the browser map projection', () => {
  it('puts the camera centre in the middle of the view, and pans with the pointer', () => {
    const region = regionForCamera({ latitude: 40.4, longitude: -3.7 }, 10, size);
    expect(project({ latitude: 40.4, longitude: -3.7 }, region, size)).toEqual({ x: 200, y: 400 });
    // 100 of 400 points is a quarter of the longitude span: the centre moves west by that much and
    // the coordinate goes from x 200 to 300.
    const moved = panRegion(region, 100, 0, size);
    expect(project({ latitude: 40.4, longitude: -3.7 }, moved, size).x).toBeCloseTo(300);
  });

  it.each([
    [{ top: 0, right: 0, bottom: 400, left: 0 }],
    [{ top: 64, right: 64, bottom: 180, left: 64 }],
  ])('fits every point inside the view less the padding %p', (padding) => {
    // Latitude limits the first case, longitude the second. The limiting points land on the
    // padding's edge, hence the 0.001 tolerance.
    const region = fitRegion(points, padding, size)!;
    for (const point of points) {
      const { x, y } = project(point, region, size);
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.001);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 0.001);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.001);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 0.001);
    }
  });

  it('leaves the camera alone without points', () => {
    expect(fitRegion([], { top: 0, right: 0, bottom: 0, left: 0 }, size)).toBeNull();
  });
});
