/**
 * A style sheet whose styles are compiled when first read instead of when created.
 * react-native-web's `StyleSheet.create` turns every style into CSS rules and inserts them at
 * once, so a first chunk paid at start for the styles of every screen, sheet and library it
 * holds; now a page pays for the styles it draws. Each read returns the style object itself,
 * which is what react-native-web looks its compiled form up by.
 */
export function compileOnFirstUse<T extends object>(
  styles: T,
  compile: (one: Partial<T>) => unknown,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compile({[key]: styles[key]} as unknown as Partial<T>);
        }
        return styles[key];
      },
    });
  }
  return sheet;
}
