// react-native-web compiles every style of a `StyleSheet.create` into CSS
// rules as the module loads: the boot chunk's modules compiled the styles of
// every screen, sheet and overlay they hold before the first draw. Here each
// style compiles when it is first read (a draw, a flatten), as the same
// object, so what never shows is never compiled.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Record<string, object | null | undefined>;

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
          WebStyleSheet.create({ [key]: style });
        }
        return style;
      },
    });
  }
  return created;
}

export const StyleSheet = { ...WebStyleSheet, create };
