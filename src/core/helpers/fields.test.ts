/*
 * Pins what the field readers make of values from outside, both the lenient forms they accept and
 * the near misses they refuse. The scalar rows carry their own reader, so one test body serves six
 * readers. Coordinates and text lists have tables of their own, because their results are objects
 * and arrays that must be compared by content.
 */
import {
  readCoordinates,
  readCount,
  readFlag,
  readNumber,
  readNumericId,
  readText,
  readTextList,
  readTimestamp,
} from './fields';

describe('field readers', () => {
  // 1e400 is already Infinity as a literal, so it is refused like the other non-finite numbers. As
  // a count, -3 is whole and is raised to 0, while 2.5 fails the whole-number check before the
  // clamp is reached.
  it.each([
    [readNumber, 2, 2],
    [readNumber, '32.0636', 32.0636],
    [readNumber, ' -5 ', -5],
    [readNumber, '', undefined],
    [readNumber, '12abc', undefined],
    [readNumber, 'Infinity', undefined],
    [readNumber, NaN, undefined],
    [readNumber, 1e400, undefined],
    [readNumber, null, undefined],
    [readNumber, [1], undefined],
    [readNumber, true, undefined],
    [readCount, '21', 21],
    [readCount, -3, 0],
    [readCount, 2.5, undefined],
    [readCount, '0', 0],
    [readText, 'hi', 'hi'],
    [readText, 972501234567, '972501234567'],
    [readText, null, undefined],
    [readText, { text: 'hi' }, undefined],
    [readFlag, 1, true],
    [readFlag, '1', true],
    [readFlag, 'true', true],
    [readFlag, '0', false],
    [readFlag, 'yes', undefined],
    [readNumericId, '104', 104],
    [readNumericId, 'abc', undefined],
    [readNumericId, 1.5, undefined],
    [readTimestamp, 797644800000, 797644800000],
    [readTimestamp, '797644800000', 797644800000],
    // Before 1970.
    [readTimestamp, '-157766400000', -157766400000],
    [readTimestamp, '1995-04-12T00:00:00.000Z', 797644800000],
    [readTimestamp, '', undefined],
    [readTimestamp, 'not a date', undefined],
    [readTimestamp, {}, undefined],
  ] as const)('%p reads %j as %j', (reader, value, expected) => {
    // The cast gives the readers, whose result types differ, one callable signature.
    expect((reader as (v: unknown) => unknown)(value)).toBe(expected);
  });

  it.each([
    [
      { latitude: 32.1, longitude: 34.8 },
      { latitude: 32.1, longitude: 34.8 },
    ],
    [
      { latitude: '32.1', longitude: '34.8' },
      { latitude: 32.1, longitude: 34.8 },
    ],
    [{ latitude: null, longitude: 34.8 }, undefined],
    [{ latitude: 95, longitude: 34.8 }, undefined],
    [{ longitude: 34.8 }, undefined],
    [null, undefined],
  ])('reads coordinates of %j as %j', (record, expected) => {
    // One unusable half drops the whole point: latitude 95 is past 90, so the good longitude is
    // not returned alone.
    expect(readCoordinates(record)).toEqual(expected);
  });

  it.each([
    ['https://a/1.jpg', ['https://a/1.jpg']],
    [['https://a/1.jpg', 3, null, ''], ['https://a/1.jpg']],
    [undefined, []],
    [{ 0: 'x' }, []],
  ])('reads the text list %j as %j', (value, expected) => {
    // An object with index keys is not an array, so it gives an empty list.
    expect(readTextList(value)).toEqual(expected);
  });
});
