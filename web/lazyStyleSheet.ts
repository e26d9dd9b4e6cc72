// react-native-web compiles every style of a `StyleSheet.create` into CSS
// rules as the module loads: the boot chunk's modules compiled the styles of
// every screen, sheet and overlay they hold before the first draw. Here each
// style compiles when it is first read (a draw, a flatten), as the same
// object, so what never shows is never compiled.
//
// react-native-web's own components create theirs through its StyleSheet
// too: it is given the same `create` before they load (the shim loads this
// module ahead of them), so the styles of its Switch, Modal, TextInput and
// the rest compile when first drawn as well.
//
// Sheets repeat the same small styles (`{ flex: 1 }` in a dozen modules), and
// a compile costs as much again for a style whose rules are already in: a
// style of the same content as one compiled before is handed that one, the
// same values under one object, compiled once.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, object | null | undefined>;

const compile: (styles: Styles) => Styles = WebStyleSheet.create;

const compiledByContent = new Map<string, object>();

/** A style's content as text; none for one that cannot be written (a cycle). */
function contentOf(style: object): string | undefined {
  try {
    return JSON.stringify(style);
  } catch {
    return undefined;
  }
}

/**
 * Compiles a style on its first read and gives what the sheet hands out for
 * it. A reset (a `$raw` key) compiles under its own name, so it is never
 * shared.
 */
function compiledOf<Style extends Styles[string]>(key: string, style: Style) {
  const content =
    style != null && !key.includes('$raw') ? contentOf(style) : undefined;
  const known =
    content === undefined ? undefined : compiledByContent.get(content);
  if (known !== undefined) {
    return known as Style;
  }
  compile({ [key]: style });
  if (content !== undefined && style != null) {
    compiledByContent.set(content, style);
  }
  return style;
}

function create<T extends Styles>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let style = styles[key];
    let isCompiled = false;
    Object.defineProperty(created, key, {
      enumerable: true,
      get() {
        if (!isCompiled) {
          isCompiled = true;
          style = compiledOf(key, style);
        }
        return style;
      },
    });
  }
  return created;
}

WebStyleSheet.create = create;

export const StyleSheet = WebStyleSheet;
