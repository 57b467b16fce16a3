import type {WheelMode} from './dateForms';

export interface DateWheelProps {
  value: Date;
  mode: WheelMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Each turn, with the new moment. */
  onChange: (date: Date) => void;
}
