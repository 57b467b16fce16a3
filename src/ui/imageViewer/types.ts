export interface ViewerImage {
  url: string;
}

export interface ImageViewerOptions {
  images: ViewerImage[];
  /** Index of the first picture shown. */
  currentIndex?: number;
}
