/*
 * Supplies the common parts of the web pages: a controller that succeeds without a request, a
 * state wrapper and a view that turns a page name into a localised address. Shell passes its
 * children function on as the done builder, so SitePage can read the language when it is rendered.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';
import { siteAddress } from './site';
import { WebPage } from './WebPage';

/** A web page's controller: nothing to request, done at once. */
export class WebPageCtr<M extends ZModel> extends ZController<M> {
  override load(): unknown {
    // The update is empty because no fetched data has to go into the model.
    this.setSuccess(() => {});
    return undefined;
  }
}

export function Shell({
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

export function SitePage({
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
