/*
 * Checks the sharing rule of the lazy style sheet: plain styles of equal content become one object
 * with the same classes, while different content and `$raw` resets stay apart. Styles compile when
 * read, so the property reads inside the expectations set the work going.
 */
import { describe, expect, it } from '@jest/globals';
import { StyleSheet } from './lazyStyleSheet';

// Called, react-native-web's style sheet resolves styles to an element's
// classes and inline style, as its views do.
const classesOf = (style: object) =>
  (StyleSheet as unknown as (styles: object) => [string, object | null])(
    style,
  )[0];

describe('the lazy style sheet', () => {
  it('hands a style of the same content the one compiled before, with its values and classes', () => {
    const first = StyleSheet.create({
      fill: { flex: 1 },
      row: { flexDirection: 'row' },
    });
    const second = StyleSheet.create({
      grow: { flex: 1 },
      column: { flexDirection: 'column' },
    });
    // `second.grow` is read first, so its object is the one compiled and `first.fill` is handed
    // that one.
    expect(second.grow).toBe(first.fill);
    expect(second.grow).toEqual({ flex: 1 });
    expect(classesOf(second.grow)).toBe(classesOf(first.fill));
    expect(second.column).not.toBe(first.row);
    expect(classesOf(second.column)).not.toBe(classesOf(first.row));
  });

  it('compiles a reset under its own name, never handing it out for a plain style', () => {
    // Both styles hold `{ flex: 2 }`, so only the `$raw` in the key keeps them apart.
    const reset = StyleSheet.create({ box$raw: { flex: 2 } });
    const plain = StyleSheet.create({ box: { flex: 2 } });
    expect(plain.box).not.toBe(reset.box$raw);
    expect(classesOf(plain.box)).not.toBe(classesOf(reset.box$raw));
  });
});
