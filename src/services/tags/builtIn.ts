import type {Id} from '../records';

/** The service marks a built-in label or knowledge point with the owner text "0". */
export function isBuiltIn(entry: {userId?: Id}): boolean {
  return entry.userId === '0';
}

/** A subject or grade the lists can be loaded for: an empty one loads nothing. */
export function isGiven(value: Id | undefined | null): value is Id {
  return value !== undefined && value !== null && value !== '';
}
