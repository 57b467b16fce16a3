import {isTeacherApplicationId} from './applicationId';
import {standInHost} from './standInHost';

/** The stand-in host sets its application id on the window before the module loads. */
export const isTeacher = isTeacherApplicationId(standInHost()?.applicationId);
