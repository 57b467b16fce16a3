export {GradientButton} from './GradientButton';
export {
  PillButton,
  pillSizes,
  type PillButtonProps,
  type PillPreset,
  type PillSize,
} from './PillButton';
