export {Chip} from './Chip';
export {DashedButton} from './DashedButton';
export {RadioGroup} from './RadioGroup';
export {SectionHeading} from './SectionHeading';
export {SheetButtons} from './SheetButtons';
export {SelectAllToggle} from './SelectAllToggle';
