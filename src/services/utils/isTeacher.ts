import {Platform} from 'react-native';
import NativeMethods from '../../specs/NativeNativeMethods';
import {isTeacherApplicationId} from './applicationId';

interface ApplicationIdSource {
  applicationId?: unknown;
  getConstants?: () => {applicationId?: unknown};
}

function readApplicationId(source: ApplicationIdSource | null | undefined): unknown {
  try {
    return source?.applicationId ?? source?.getConstants?.().applicationId;
  } catch {
    // A host whose constants fail is a host that names no id.
    return undefined;
  }
}

/**
 * The host reports the running app's id (a TurboModule host among its constants, an older
 * Android host also as a property); react-native's own constants are the fallback.
 */
function applicationId(): unknown {
  return (
    readApplicationId(NativeMethods as ApplicationIdSource | null) ??
    readApplicationId(Platform.constants as ApplicationIdSource | undefined)
  );
}

/** Teacher builds take the blue colour set; fixed at start. */
export const isTeacher = isTeacherApplicationId(applicationId());
