import { Module, type ModuleRoutes } from '../../framework/module/module';
import { photoBrowserRoutes } from './PhotoBrowserRoute';

/** Adds the layer that shows pushed photo browsers to the route table. */
export class PhotoBrowserModule extends Module {
  get name(): string {
    return 'zelk_ui_photo_browser';
  }

  override get routes(): ModuleRoutes {
    return new Map(photoBrowserRoutes);
  }
}
