import type RealShare from 'react-native-share';
import {isLinked, missingTurboModule} from '../jest/nativeLinks';

type ShareOptions = Parameters<typeof RealShare.open>[0];

// react-native-share 12.3.1, src/codegenSpec/NativeRNShare.ts: getEnforcing('RNShare') on import.
if (!isLinked('RNShare')) {
  throw missingTurboModule('RNShare');
}

let dismissNext = false;

/** The person closes the next share sheet without choosing an app. */
export function mockDismissNextShare(): void {
  dismissNext = true;
}

const Share = {
  open: jest.fn(async (options: ShareOptions) => {
    const dismissed = dismissNext;
    dismissNext = false;
    if (!dismissed) {
      return {success: true, message: ''};
    }
    // src/index.tsx open(): a dismissed sheet fails unless failOnCancel is false.
    if (options.failOnCancel ?? true) {
      throw new Error('User did not share');
    }
    return {dismissedAction: true, success: false, message: 'CANCELED'};
  }),
  shareSingle: jest.fn(async () => ({success: true, message: ''})),
  isPackageInstalled: jest.fn(async () => ({isInstalled: false, message: ''})),
} satisfies Pick<typeof RealShare, 'open' | 'shareSingle' | 'isPackageInstalled'>;

export default Share;
