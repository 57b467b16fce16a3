declare module 'qrcode/lib/core/qrcode' {
  /** The matrix maker alone: the package's entry adds canvas and SVG-text renderers. */
  export {create} from 'qrcode';
}
