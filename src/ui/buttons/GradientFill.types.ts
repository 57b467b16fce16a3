/**
 * Props shared by both platform versions of the gradient fill, keeping them interchangeable.
 */
export interface GradientFillProps {
  width: number;
  height: number;
  borderRadius: number;
  colors: readonly string[];
}
