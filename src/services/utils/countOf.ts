/** A count as the service sent it: a number or a numeric text; anything else (left out, null, a record) is none. */
export const countOf = (value: unknown): number => Number(value) || 0;
