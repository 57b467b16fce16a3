export {Header} from './Header';
export {HeadBar, type HeadBarProps} from './HeadBar';
export {HeadLeft, type HeadLeftProps} from './HeadLeft';
