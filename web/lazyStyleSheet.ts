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
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, object | null | undefined>;

const compile: (styles: Styles) => Styles = WebStyleSheet.create;

function create<T extends Styles>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    const style = styles[key];
    let isCompiled = false;
    Object.defineProperty(created, key, {
      enumerable: true,
      get() {
        if (!isCompiled) {
          isCompiled = true;
          compile({ [key]: style });
        }
        return style;
      },
    });
  }
  return created;
}

WebStyleSheet.create = create;

export const StyleSheet = WebStyleSheet;
