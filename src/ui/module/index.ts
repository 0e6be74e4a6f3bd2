export { galleryEnabled, moduleBuilder, ZelkUiModule } from './zelkUiModule';
