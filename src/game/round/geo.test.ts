/*
 * Checks the great-circle midpoint on worked points, then the degree conversion alone. Latitude is
 * compared to two decimals because 67.79 is rounded; from longitude 170 the computed step is +10,
 * so the date-line case gives 180.
 */
import { deg2rad, getCenter } from './geo';

describe('getCenter', () => {
  it.each([
    ['on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 0, 45],
    [
      'north of the common parallel',
      { latitude: 60, longitude: 0 },
      { latitude: 60, longitude: 90 },
      67.79,
      45,
    ],
    [
      'across the date line, not wrapped',
      { latitude: 0, longitude: 170 },
      { latitude: 0, longitude: -170 },
      0,
      180,
    ],
  ])('%s', (_name, a, b, latitude, longitude) => {
    const c = getCenter(a, b);
    expect(c.latitude).toBeCloseTo(latitude, 2);
    expect(c.longitude).toBeCloseTo(longitude, 6);
  });

  it('turns degrees into radians', () => {
    expect(deg2rad(180)).toBeCloseTo(Math.PI, 12);
  });
});
