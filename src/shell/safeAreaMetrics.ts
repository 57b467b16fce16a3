import {initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';

/**
 * The safe area as the phone reported it before the first render: given to the provider, the
 * screens draw in the first pass instead of after the insets arrive.
 */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
