import { Module, type ModuleRoutes } from '../../framework/module/module';
import { notFoundPage } from './not_found_page';

/** Registers the not-found page, which the router opens for every target without a page. */
export class NotFoundModule extends Module {
  get name(): string {
    return 'app_not_found';
  }

  override get routes(): ModuleRoutes {
    return { '/404': notFoundPage };
  }
}
