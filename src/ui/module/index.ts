export { galleryEnabled, moduleBuilder, ZelkUiModule } from './ZelkUiModule';
