/*
 * Registers the page that shows an address given by the route. The controller copies the address
 * and title from the route into the model, and the view passes them to WebPage together with a
 * loading layer that belongs to this model.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Dispatch } from '../../../framework/component/dispatch';
import { definePage } from '../../../framework/router/pageTable';
import { mineRoutes } from '../../../routes/mine';
import { Obs } from '../../../state/Obs';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { HudController } from '../../../ui/hud/hudController';
import { Shell } from '../../widgets/Shell';
import { WebPage } from '../WebPage';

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
   * One action sets both, so observers never see the new address with the old title.
   */
  setRoute(url: string | null, title: string | null): void {
    this.url = url;
    this.title = title;
  }
}

class JumpWebviewCtr extends ZController<JumpWebviewModel> {
  constructor() {
    super('JumpWebviewCtr');
  }

  /**
   * The route values are stored before the base load, so the address is in place when loading goes
   * on. webHud is created by this page's model in addition to the inherited hud, so its disposal
   * is registered here.
   */
  override load(): unknown {
    const { url, title } = mineRoutes.web.read(this.param);
    this.model.setRoute(url, title);
    this.autoDispose(() => this.model.webHud.dispose());
    return super.load();
  }
}

function JumpWebviewView({ model, dispatch }: { model: JumpWebviewModel; dispatch: Dispatch }) {
  return (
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
  );
}

/** Any address with an optional title "/stock/jump-webpage". */
export const jumpWebviewPage = definePage({
  route: mineRoutes.web,
  model: () => new JumpWebviewModel(),
  view: JumpWebviewView,
  controller: () => new JumpWebviewCtr(),
});
