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
export { browserLoaders, imageLoader, type LoaderPage } from './browser-loaders.ts';
