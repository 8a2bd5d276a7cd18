/** Preloading of the library's images and the page's sounds before the scene starts. */
export {
  Preloader,
  fileKind,
  percentLoaded,
  type FileErrorEvent,
  type FileKind,
  type FileLoadEvent,
  type Loaders,
  type PreloadCounts,
  type PreloaderOptions,
} from './preloader.ts';
export { browserLoaders, imageFilePage, imageLoader, type FilePage, type LoaderPage } from './browser-loaders.ts';
export {
  DecodedImages,
  KEEP_DECODED_MS,
  type DecodedImage,
  type DecodedImagesOptions,
  type ImageFilePage,
} from './decoded-images.ts';
export {
  answerImageRequest,
  workerImageLoader,
  type ImageAnswer,
  type ImageRequest,
  type ImageWorkerScope,
  type WorkerImageLoader,
} from './worker-images.ts';
