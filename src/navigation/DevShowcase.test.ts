/*
 * Checks how a page's query string maps to a showcase name, importing the ".web" module by its
 * full name because the plain path can resolve to the phone variant.
 */
import { requestedShowcase } from './DevShowcase.web';

jest.mock('@/ui/dev/KitShowcase', () => ({ KitShowcase: () => null }));
jest.mock('@/ui/dev/Kit2Showcase', () => ({ Kit2Showcase: () => null }));
jest.mock('@/ui/dev/MapShowcase', () => ({ MapShowcase: () => null }));

describe('requestedShowcase', () => {
  // "constructor" and "toString" exist on every plain object, so these rows fail if the lookup
  // accepts inherited keys.
  it.each([
    ['?showcase=kit', 'kit'],
    ['?showcase=kit2', 'kit2'],
    ['?lang=pl&showcase=kit2', 'kit2'],
    ['?showcase=map', 'map'],
    ['?showcase=constructor', null],
    ['?showcase=toString', null],
    ['', null],
    [undefined, null],
    ['?showcase=', null],
    ['?showcase=kit3', null],
    ['?kit2', null],
  ])('%s asks for %s', (search, expected) => {
    expect(requestedShowcase(search)).toBe(expected);
  });
});
