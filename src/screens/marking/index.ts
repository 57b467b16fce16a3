// What other features and the shell use of the marking feature.
export {FaultMarkIndexScreen} from './FaultMarkIndexScreen';
export {FaultMarkSuccessScreen} from './success/FaultMarkSuccessScreen';
export {BatchChooseScreen} from './batch/BatchChooseScreen';
export {registerMarkingSheets} from './sheets';
export {TagList, type TagListProps} from './tags/TagList';
export {tagListSheet, type ActionTagListProps} from './tags/ActionTagList';
export {pointKnowledgeSheet, type PointKnowLedgesProps} from './knowledge/PointKnowLedges';
