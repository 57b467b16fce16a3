import type {Sheets} from 'react-native-actions-sheet';

/** Every sheet's id; each feature declares its sheets and their payloads in `Sheets`. */
export type SheetId = keyof Sheets;

export type SheetPayload<Id extends SheetId> = Sheets[Id]['payload'];

/** The payload may be left out only where the sheet needs none. */
export type ShowArgs<Id extends SheetId> = undefined extends SheetPayload<Id>
  ? [id: Id, payload?: SheetPayload<Id>]
  : [id: Id, payload: SheetPayload<Id>];

/** What `SheetProvider` hands a registered sheet; it renders a `BottomSheet` with `sheetId`. */
export interface RegisteredSheetProps<Payload = unknown> {
  sheetId: SheetId;
  payload?: Payload;
}
