import type { Metrics } from 'react-native-safe-area-context';

/**
 * Insets and frame the safe-area provider starts with. Phones measure natively and
 * report before the first frame, so they start with nothing.
 */
export const initialSafeAreaMetrics = (): Metrics | undefined => undefined;
