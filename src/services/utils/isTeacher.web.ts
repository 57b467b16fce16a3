import {isTeacherApplicationId} from './applicationId';

interface StandInHostWindow {
  __standInHost?: {applicationId?: unknown};
}

/** The stand-in host sets its application id on the window before the module loads. */
export const isTeacher = isTeacherApplicationId(
  (window as unknown as StandInHostWindow).__standInHost?.applicationId,
);
