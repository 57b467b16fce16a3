export {Header} from './Header';
export {HeadBar, type HeadBarProps} from './HeadBar';
export {HeadLeft, HeadLeftLook, type HeadLeftProps} from './HeadLeft';
