/*
 * Builds three web pages as components: one for an address given by the route, one for the terms
 * and one for the privacy policy. Each joins a model, a view and a controller whose load reports
 * success at once, after which ZState can draw the content. The link page has its own loading
 * layer; the two site pages use the one of the base model.
 */
import { action, makeObservable, observable } from 'mobx';
import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { useL } from '../../framework/l10n/useL';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { mineRoutes } from '../../routes/mine';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { HudController } from '../../ui/hud/hudController';
import { siteAddress } from './site';
import { WebPage } from './WebPage';

/** A web page's controller: nothing to request, done at once. */
class WebPageCtr<M extends ZModel> extends ZController<M> {
  /**
   * The page has no data to fetch, so the success callback is empty. A subclass with something to
   * prepare must do it before calling this, because success is what lets the content appear.
   */
  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }
}

/**
 * The model of the link page. Both texts stay null until the controller reads the route; the view
 * passes a null address on as empty text.
 */
export class JumpWebviewModel extends ZModel {
  url: string | null = null;
  title: string | null = null;
  /** The loading layer drawn over the web area. */
  readonly webHud = new HudController();

  constructor() {
    super();
    makeObservable(this, { url: observable, title: observable, setRoute: action }, { name: 'JumpWebview' });
  }

  /**
   * As one action, the address and the title change together for observers.
   */
  setRoute(url: string | null, title: string | null): void {
    this.url = url;
    this.title = title;
  }
}

class JumpWebviewCtr extends WebPageCtr<JumpWebviewModel> {
  constructor() {
    super('JumpWebviewCtr');
  }

  /**
   * The order matters: super.load reports success, and WebPage starts its loading layer and
   * progress once, when it first appears. Storing the route first means it appears with the real
   * address and not with an empty one.
   */
  override load(): unknown {
    const { url, title } = mineRoutes.web.read(this.param);
    this.model.setRoute(url, title);
    // webHud is created by this page's model, so its disposal is registered here.
    this.autoDispose(() => this.model.webHud.dispose());
    return super.load();
  }
}

/**
 * The common frame of the pages below. The children are a function, so the web content is built
 * only when ZState calls it, not when the error text is shown.
 */
function Shell({
  model,
  dispatch,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  children: () => React.ReactNode;
}) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <ZState model={model} dispatch={dispatch} error={() => <div>Error</div>} done={children} />
    </ZStatefulWidget>
  );
}

/** Any address with an optional title "/stock/jump-webpage". */
export function JumpWebviewCom(params: RouteParams) {
  // The view passes webHud together with ownHud, which makes WebPage draw the layer over the web
  // area itself.
  return new Component(
    () => new JumpWebviewModel(),
    (model, dispatch) => (
      <Shell model={model} dispatch={dispatch}>
        {() => (
          <Obs>
            {() => (
              <WebPage
                title={model.title}
                address={model.url ?? ''}
                hud={model.webHud}
                ownHud
                testId="web-link"
              />
            )}
          </Obs>
        )}
      </Shell>
    ),
    () => new JumpWebviewCtr(),
    { param: params },
  );
}

/**
 * Serves the terms and the privacy page, which differ only in file name, title and test id.
 * Without ownHud, WebPage only drives model.hud and leaves drawing it to the page around it.
 */
function SitePage({
  model,
  page,
  title,
  testId,
}: {
  model: ZModel;
  page: string;
  title: string;
  testId: string;
}) {
  // The address follows the interface language at the time the page opens.
  const address = siteAddress(LocaleSrv.instance.code, page);
  return <WebPage title={title} address={address} hud={model.hud} testId={testId} />;
}

/**
 * A component and not inline code in the view callback, because useL is a hook.
 */
function TermsView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => <SitePage model={model} page="terms.html" title={l.c2417} testId="web-terms" />}
    </Shell>
  );
}

function PrivacyView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <Shell model={model} dispatch={dispatch}>
      {() => <SitePage model={model} page="privacy.html" title={l.c9818} testId="web-privacy" />}
    </Shell>
  );
}

/** The service agreement "/agreement". */
export function FuWuXieYiWebCom(params: RouteParams) {
  // The plain model is enough: the address comes from the language and the file name, not from the
  // route.
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <TermsView model={model} dispatch={dispatch} />,
    () => new WebPageCtr('FuWuXieYiWebCtr'),
    { param: params },
  );
}

/** The privacy policy "/privacy". */
export function PrivacyWebViewCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <PrivacyView model={model} dispatch={dispatch} />,
    () => new WebPageCtr('PrivacyWebViewCtr'),
    { param: params },
  );
}
