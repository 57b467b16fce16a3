export {ContentLoading, type ContentLoadingProps} from './ContentLoading';
export {LoadingModal, type LoadingModalProps} from './LoadingModal';
export {Container, type ContainerProps} from './Container';
export {lazyScreen} from './lazyScreen';
export {ScreenFailure, type ScreenFailureProps} from './ScreenFailure';
