/** A browser has no system back key to take over; react-native-web's BackHandler only complains. */
export function useBackKey(_onBack: () => void): void {}
