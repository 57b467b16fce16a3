/**
 * Every sheet's id and payload. Each feature declares its sheets by augmenting this interface
 * (`declare module '…/ui/sheets/sheetTypes' { interface Sheets { id: SheetDefinition<…> } }`).
 */
export interface Sheets {}

/** A sheet's entry in `Sheets`: the payload it is shown with (none unless given). */
export interface SheetDefinition<Definition extends {payload?: unknown} = {payload?: undefined}> {
  payload: Definition['payload'];
}

export type SheetId = keyof Sheets & string;

export type SheetPayload<Id extends SheetId> = Sheets[Id] extends {payload: infer Payload}
  ? Payload
  : never;

/** The payload may be left out only where the sheet needs none. */
export type ShowArgs<Id extends SheetId> = undefined extends SheetPayload<Id>
  ? [id: Id, payload?: SheetPayload<Id>]
  : [id: Id, payload: SheetPayload<Id>];

/** What `SheetProvider` hands a registered sheet; it renders a `BottomSheet` with `sheetId`. */
export interface RegisteredSheetProps<Payload = unknown> {
  sheetId: SheetId;
  payload?: Payload;
}
