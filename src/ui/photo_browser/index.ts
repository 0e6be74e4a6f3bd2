export { NotificationListener } from './NotificationListener';
export { PhotoBrowser, type PhotoBrowserProps } from './PhotoBrowser';
export {
  PhotoBrowserController,
  PhotoBrowserProvider,
  usePhotoBrowserController,
} from './PhotoBrowserController';
export { type ImageLoadStatus, PhotoPage, type PhotoPageProps } from './page/PhotoPage';
export type { ImageInfo } from './page/photoImageLoader';
export { defaultPullDownConfig, type PullDownPopConfig, type PullDownPopStatus } from './page/photoMath';
export { photoBrowserPath, photoBrowserRoutes } from './photoBrowserRoute';
export { ZFadeRoute } from './ZFadeRoute';
