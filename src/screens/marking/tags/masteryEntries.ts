import type {Id} from '../../../services/records';
import {icons} from '../../../ui/theme/icons';
import type {MasteryEntry} from '../../../services/tags';

// Pictures go with mastery entries by position: bad, good, very good.
const pictures = [
  {icon: icons.badIcon, greyIcon: icons.badGreyIcon},
  {icon: icons.goodIcon, greyIcon: icons.goodGreyIcon},
  {icon: icons.veryGoodIcon, greyIcon: icons.veryGoodGreyIcon},
];

export function toMasteryEntries(labels: {id: Id; name: string}[]): MasteryEntry[] {
  return labels.map((label, position) => ({...label, ...pictures[position]}));
}

/** Shown until the service has answered. */
export const fixedMasteryEntries = toMasteryEntries([
  {id: 1, name: '完全不懂'},
  {id: 2, name: '一般懂'},
  {id: 3, name: '完全懂'},
]);
