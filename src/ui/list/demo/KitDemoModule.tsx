// Development and test builds only: the pages that show the paged list and the photo browser at work.
import type { ReactNode } from 'react';
import { Component } from '../../../framework/component/component';
import { EmptyController, EmptyModel } from '../../../framework/component/EmptyComponent';
import type { RouteParams } from '../../../framework/component/routeParams';
import { Module, type ModuleRoutes } from '../../../framework/module/module';
import { router } from '../../../framework/router/routerInstance';
import { initialRoute } from '../../../framework/router/zRouter';
import { PhotoDemo } from '../../photoBrowser/demo/PhotoDemo';
import { KitListsDemo } from './KitListsDemo';
import { NestedDemo } from './NestedDemo';

export const kitDemoPaths = { lists: '/kit/lists', nested: '/kit/nested', photo: '/kit/photo' } as const;

function page(view: (params: RouteParams) => ReactNode) {
  return (params: RouteParams) =>
    new Component(
      () => EmptyModel,
      () => view(params),
      () => new EmptyController(),
      { param: params },
    );
}

function pageSizes(params: RouteParams): number[] {
  const text = String(params.get('pages') ?? '20,20,7');
  return text.split(',').map((n) => Number.parseInt(n, 10) || 0);
}

/**
 * The kit's list and photo demo pages. A run opened with "#kit=<path>" (for example "#kit=/kit/lists")
 * starts on that page instead of the launch page.
 */
export class KitDemoModule extends Module {
  get name(): string {
    return 'dev_kit_demo';
  }

  override get routes(): ModuleRoutes {
    return {
      [kitDemoPaths.lists]: page((p) => (
        <KitListsDemo failFirst={p.get('fail') === '1'} pages={pageSizes(p)} />
      )),
      [kitDemoPaths.nested]: page(() => <NestedDemo />),
      [kitDemoPaths.photo]: page(() => <PhotoDemo />),
    };
  }

  override onMounted(): void {
    const m = /^#kit=(.+)$/.exec(window.location.hash);
    if (!m) return;
    const target = decodeURIComponent(m[1]);
    let used = false;
    router.redirectors.push((t) => {
      if (used || t !== initialRoute) return t;
      used = true;
      return target;
    });
  }
}
