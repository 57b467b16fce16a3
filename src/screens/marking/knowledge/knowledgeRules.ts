import type {Id} from '../../../services/records';
import type {KnowledgeEntry} from '../../../services/tags';

/** Taps toggle; the selection keeps the order in which points were turned on. */
export function toggleSelection(selection: Id[], id: Id): Id[] {
  return selection.includes(id) ? selection.filter(chosen => chosen !== id) : [...selection, id];
}

export interface HandBackInput {
  entries: KnowledgeEntry[];
  selection: Id[];
  /** What the owner's question holds now, with names. */
  ownerEntries: KnowledgeEntry[];
  /** Points removed in this sheet; they never go back. */
  removedIds: Id[];
}

/**
 * The chosen listed entries in list order, then the owner's chosen points that the sheet does
 * not list (beyond the first page, or not loaded yet): dropping those would lose them silently.
 */
export function chosenEntries({
  entries,
  selection,
  ownerEntries,
  removedIds,
}: HandBackInput): KnowledgeEntry[] {
  const listed = entries.filter(entry => selection.includes(entry.id));
  const listedIds = new Set(entries.map(entry => entry.id));
  const kept = ownerEntries.filter(
    entry =>
      selection.includes(entry.id) && !listedIds.has(entry.id) && !removedIds.includes(entry.id),
  );
  return [...listed, ...kept];
}
