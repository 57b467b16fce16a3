import type {LabelRef} from '../../../services/records';
import type {IconName} from '../../../ui/theme/icons';

/** The mastery picture of a card; label ids are compared as texts, as they arrive. */
export function masteryIcon(label: Pick<LabelRef, 'labelId'> | null | undefined): IconName {
  // The service may send null for a missing label: it reads as absent.
  switch (label == null ? undefined : String(label.labelId)) {
    case '32':
      return 'badIcon';
    case '33':
      return 'goodIcon';
    default:
      return 'veryGoodIcon';
  }
}

/** The badge of a similar question: at least two digits. */
export const badgeNumber = (index: number) => String(index).padStart(2, '0');

/** The web view of a similar question: its page's reported height plus this. */
export const SIMILAR_MARGIN = 40;
