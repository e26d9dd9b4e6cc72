/*
 * Pins the text after the last dot; without one, lastIndexOf gives -1 and slice(0) returns the
 * whole name.
 */
import { getImageType } from './files';

describe('getImageType', () => {
  it.each([
    ['photo.jpg', 'jpg'],
    ['photo.JPG', 'JPG'],
    ['archive.tar.gz', 'gz'],
    ['file:///data/user/0/cache/crop.png', 'png'],
    ['photo', 'photo'],
    ['', ''],
  ])('reads %j as %j', (name, expected) => {
    expect(getImageType(name)).toBe(expected);
  });
});
