import {TurboModuleRegistry, type TurboModule} from 'react-native';

/** Texts whose first ten characters are a date "YYYY-MM-DD". */
export type DateRangeAnswer = {beginDate: string; endDate: string};

export interface Spec extends TurboModule {
  show(): Promise<DateRangeAnswer>;
}

export default TurboModuleRegistry.get<Spec>('DatePicker');
