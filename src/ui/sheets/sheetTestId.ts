/** Tests find a sheet's root by this id (see ./testing). */
export function sheetTestId(id: string): string {
  return `sheet:${id}`;
}
