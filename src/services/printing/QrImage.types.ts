export interface QrImageProps {
  /** The text the code carries. */
  value: string;
  /** Edge length in points. */
  size: number;
  /** The code as a PNG data URL on a transparent background, once drawn (again for a new value). */
  onImage: (dataUrl: string) => void;
}
