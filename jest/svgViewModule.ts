import type {Spec} from 'react-native-svg/lib/typescript/fabric/NativeSvgViewModule';

/** A 1×1 transparent PNG: screens that copy a drawing into a page run as on a phone. */
export const snapshotPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

interface SnapshotOptions {
  width?: unknown;
  height?: unknown;
}

/** The native half of react-native-svg 15.16.1's `Svg.toDataURL`, refusing what it refuses. */
export const svgViewModule = {
  toDataURL(tag: number | null, options?: object, callback?: (base64: string) => void): void {
    if (tag === null) {
      // android/src/main/java/com/horcrux/svg/SvgViewModule.java unboxes the tag
      // (`tag.intValue()`), and apple/RNSVGSvgViewModule.mm takes it as `nonnull`.
      throw new TypeError('RNSVGSvgViewModule.toDataURL: the view tag is null');
    }
    const size = options as SnapshotOptions | undefined;
    if (size && (typeof size.width !== 'number' || typeof size.height !== 'number')) {
      // apple/RNSVGSvgViewModule.mm logs "Invalid width or height given to toDataURL" and
      // never calls back.
      return;
    }
    callback?.(snapshotPng);
  },
} satisfies Spec;
