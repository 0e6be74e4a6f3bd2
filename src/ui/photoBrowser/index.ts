export { NotificationListener } from './NotificationListener';
export { PhotoBrowser, type PhotoBrowserProps } from './PhotoBrowser';
export { photoBrowserPath, photoBrowserRoutes } from './PhotoBrowserRoute';
export { type ImageLoadStatus, PhotoPage, type PhotoPageProps } from './page/PhotoPage';
export type { ImageInfo } from './page/photoImageLoader';
export { defaultPullDownConfig, type PullDownPopConfig, type PullDownPopStatus } from './page/photoMath';
export {
  PhotoBrowserController,
  PhotoBrowserProvider,
  usePhotoBrowserController,
} from './photoBrowserController';
export { ZFadeRoute } from './ZFadeRoute';
