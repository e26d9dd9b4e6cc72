// The package the stand-in replaces is the reference: the navigation
// libraries depend on it, so it is here for the comparison.
import { describe, expect, it } from '@jest/globals';
import Reference from 'color';
import Color from './tinyColor';

// The colours the libraries are given: the app's theme and header colours,
// in each form CSS writes them.
const colours = [
  '#FFFFFF',
  '#131314',
  '#1480A5',
  '#f1c40f',
  '#00000040',
  '#abc',
  '#abcd',
  'transparent',
  'rgb(255, 45, 85)',
  'rgba(0, 0, 0, 0.5)',
  'rgb(50%, 20%, 100%)',
  'hsl(210, 60%, 40%)',
  'hsla(120, 100%, 25%, 0.3)',
];

/** A colour's channels and alpha as the reference prints them, rounded. */
const reading = (colour: { string(): string }) =>
  colour
    .string()
    .replace(/^hsla?/, 'x')
    .replace(/^rgba?/, 'x');

describe('the colour stand-in', () => {
  it.each(colours)('reads %s as the package does', text => {
    const mine = Color(text);
    const theirs = Reference(text);
    expect([mine.isLight(), mine.isDark(), mine.alpha()]).toEqual([
      theirs.isLight(),
      theirs.isDark(),
      theirs.alpha(),
    ]);
    expect(mine.string()).toBe(theirs.rgb().string());
    expect(mine.hex()).toBe(theirs.hex());
  });

  it.each(colours)('fades, darkens and mixes %s as the package does', text => {
    const cases: [
      ReturnType<typeof Color> | { string(): string },
      { rgb(): { string(): string } },
    ][] = [
      [Color(text).alpha(0.3), Reference(text).alpha(0.3)],
      [Color(text).fade(0.85), Reference(text).fade(0.85)],
      [Color(text).darken(0.71), Reference(text).darken(0.71)],
      [Color(text).lighten(0.2), Reference(text).lighten(0.2)],
      [
        Color(text).mix(Color('#1480A5'), 0.5),
        Reference(text).mix(Reference('#1480A5'), 0.5),
      ],
      [Color(text).alpha(0.68).rgb(), Reference(text).alpha(0.68).rgb()],
    ];
    for (const [mine, theirs] of cases) {
      expect(reading(mine)).toBe(reading(theirs.rgb()));
    }
  });

  it.each(['', 'not a colour', 'rgb(1, 2)', '#12'])(
    'refuses "%s" as the package does',
    text => {
      expect(() => Reference(text)).toThrow();
      expect(() => Color(text)).toThrow(/Unable to parse color/);
    },
  );
});
