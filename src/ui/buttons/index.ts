export {GradientButton} from './GradientButton';
export {PillButton, type PillButtonProps, type PillPreset} from './PillButton';
