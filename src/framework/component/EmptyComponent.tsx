import { Component } from './component';
import { Controller } from './controller';
import type { RouteParams } from './routeParams';

/** The model of a component that has nothing to show. */
export const EmptyModel: Readonly<Record<string, never>> = Object.freeze({});

/** A controller whose `init` does nothing and whose reducer handles nothing. */
export class EmptyController extends Controller<typeof EmptyModel> {}

/** Stands in for a tab without a page yet and for a path without a page. Its view is an empty box. */
export class EmptyComponent extends Component<typeof EmptyModel, EmptyController> {
  constructor(param?: RouteParams) {
    super(
      () => EmptyModel,
      () => <div style={{ width: 0, height: 0 }} />,
      () => new EmptyController(),
      { param },
    );
  }
}
