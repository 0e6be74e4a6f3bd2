// Development and test builds only: a small set of real pages that exercise every route kind.
import type { ReactNode } from 'react';

import type { Action } from '../../component/action';
import { defineActions } from '../../component/actionSet';
import { type AnyComponent, Component } from '../../component/component';
import { Controller } from '../../component/controller';
import { EmptyController, EmptyModel } from '../../component/EmptyComponent';
import type { RouteParams } from '../../component/routeParams';
import { dartText } from '../../core/dartText';
import { useValueListenable } from '../../core/useListenable';
import { ValueNotifier } from '../../core/valueNotifier';
import { pop, push } from '../navigation';
import { peek } from '../paramFinder';
import { ZBottomSheetRoute } from '../ZBottomSheetRoute';
import { ZDialogRoute } from '../ZDialogRoute';
import type { RouteBuilder } from '../zRoute';
import type { RouteTarget } from '../zRouter';
import styles from './routerDemo.module.css';

/**
 * Used both as the keys of the route table below and as push targets, so a path changed here stays
 * the same in both.
 */
export const demoPaths = {
  home: '/dev/router',
  page: '/dev/router/page',
  sheet: '/dev/router/sheet',
  dialog: '/dev/router/dialog',
} as const;

class DemoHomeModel {
  /**
   * Holds the text of the last result, starting at 'none' until a page opened from here has
   * closed.
   */
  readonly result = new ValueNotifier('none');
}

const DemoHomeAction = defineActions('DevRouterHomeAction', {
  // The returned pair becomes the arguments of the matching `open` handler in the controller, so
  // the order must agree in both places.
  open: (target: RouteTarget, kind?: RouteBuilder) => [target, kind],
});

class DemoHomeController extends Controller<DemoHomeModel> {
  override reducer(action: Action): unknown {
    return DemoHomeAction.match(action, {
      open: (target, kind) => {
        // The promise settles only once the opened page has closed, so the reducer returns long
        // before the result is written. The notifier then makes the view render the new text.
        push(target, kind).then((result) => {
          this.model.result.value = dartText(result);
        });
      },
    });
  }

  override dispose(): void {
    // The controller disposes of the notifier its model created, before the base class does its
    // own cleanup.
    this.model.result.dispose();
    super.dispose();
  }
}

function DemoHome(props: { model: DemoHomeModel; dispatch: (a: Action) => unknown }) {
  const result = useValueListenable(props.model.result);
  // Returns a click handler instead of dispatching at once; calling it during render only prepares
  // the action's target and route kind.
  const open = (target: RouteTarget, kind?: RouteBuilder) => () =>
    props.dispatch(DemoHomeAction.open(target, kind));
  return (
    <div className={styles.page}>
      <h1>Router demo</h1>
      <button type="button" onClick={open(`${demoPaths.page}?title=Pushed+page`)}>
        Push a page
      </button>
      <button type="button" onClick={open(demoPaths.sheet, ZBottomSheetRoute)}>
        Open a sheet
      </button>
      <button type="button" onClick={open(demoPaths.dialog, ZDialogRoute)}>
        Open a dialog
      </button>
      <button type="button" onClick={open('/dev/missing?from=demo')}>
        Open a missing page
      </button>
      <output aria-label="last result">result: {result}</output>
    </div>
  );
}

/**
 * The model and controller are created inside factories, so each home page built gets its own
 * result text.
 */
function homePage(params: RouteParams): AnyComponent {
  return new Component(
    () => new DemoHomeModel(),
    (model, dispatch) => <DemoHome model={model} dispatch={dispatch} />,
    () => new DemoHomeController(),
    { param: params },
  );
}

/**
 * For pages that keep no state: they share the one `EmptyModel`, and their view closes over
 * whatever it needs.
 */
function staticPage(params: RouteParams, view: () => ReactNode): AnyComponent {
  return new Component(
    () => EmptyModel,
    view,
    () => new EmptyController(),
    { param: params },
  );
}

function pushedPage(params: RouteParams): AnyComponent {
  // A missing title falls back to 'Page', so the path also opens without a query.
  const title = peek(params, 'title', 'string') ?? 'Page';
  // Popping with 42 completes the push that opened this page, and the home page shows the value if
  // it was the opener. The second button stacks the same path again and ignores the result.
  return staticPage(params, () => (
    <div className={styles.page}>
      <h1>{title}</h1>
      <button type="button" onClick={() => pop(42)}>
        Pop with 42
      </button>
      <button type="button" onClick={() => push(`${demoPaths.page}?title=Another+page`)}>
        Push another page
      </button>
    </div>
  ));
}

/**
 * Nothing here makes it a sheet: the home page passes `ZBottomSheetRoute` when pushing this path,
 * and the route supplies the motion and barrier.
 */
function sheetPage(params: RouteParams): AnyComponent {
  return staticPage(params, () => (
    <div className={`${styles.box} ${styles.sheet}`}>
      <h2>A sheet</h2>
      <button type="button" onClick={() => pop('sheet')}>
        Close the sheet
      </button>
    </div>
  ));
}

/**
 * The button returns 'ok', while a tap on the backdrop pops the route without passing a value. The
 * home page can therefore show both kinds of result.
 */
function dialogPage(params: RouteParams): AnyComponent {
  return staticPage(params, () => (
    <div className={`${styles.box} ${styles.dialog}`}>
      <h2>A dialog</h2>
      <button type="button" onClick={() => pop('ok')}>
        OK
      </button>
    </div>
  ));
}

export const demoRoutes = {
  [demoPaths.home]: homePage,
  [demoPaths.page]: pushedPage,
  [demoPaths.sheet]: sheetPage,
  [demoPaths.dialog]: dialogPage,
};
