export {ImageViewer} from './ImageViewer';
export type {ImageViewerOptions, ViewerImage} from './types';
