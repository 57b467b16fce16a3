import {NativeModules, Platform} from 'react-native';
import {isTeacherApplicationId} from './applicationId';

interface ApplicationIdSource {
  applicationId?: unknown;
  getConstants?: () => {applicationId?: unknown};
}

function readApplicationId(source: ApplicationIdSource | undefined): unknown {
  return source?.applicationId ?? source?.getConstants?.().applicationId;
}

/** The host reports the running app's id; react-native's own constants are the fallback. */
function applicationId(): unknown {
  const host = (NativeModules as Record<string, ApplicationIdSource | undefined>).NativeMethods;
  return (
    readApplicationId(host) ??
    (Platform.constants as ApplicationIdSource | undefined)?.applicationId
  );
}

/** Teacher builds take the blue colour set; fixed at start. */
export const isTeacher = isTeacherApplicationId(applicationId());
