/** A teacher build is one whose application id names it so. */
export function isTeacherApplicationId(id: unknown): boolean {
  return typeof id === 'string' && id.includes('teacher');
}
