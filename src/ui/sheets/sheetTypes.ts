/** What `SheetProvider` hands a registered sheet; it renders a `BottomSheet` with `sheetId`. */
export interface RegisteredSheetProps<Payload = unknown> {
  sheetId: string;
  payload?: Payload;
}
