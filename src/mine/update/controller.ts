/*
 * Runs the update sheet. The route's JSON is parsed into the model before the base init, so the
 * message and the compulsory flag are set by then. After that the controller answers the two
 * buttons: one opens the install address, the other closes the sheet.
 */
import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { pop } from '../../framework/router/navigation';
import { Pkg } from '../../network/pkg/pkg';
import { UrlLauncher } from '../../platform/urlLauncher';
import { mineRoutes } from '../../routes/mine';
import { settings } from '../../settings';
import { UpDataEntity } from '../../shell/entities/upDataEntity';
import { ZController } from '../../state/zController';
import { UpdateAppAction } from './actions';
import type { UpdateAppModel } from './model';
import { updateLink } from './updateLink';

const log = new Logger('biz_stock', 'mine');

/**
 * Gives null instead of throwing: broken text, a bare 5, null and [] all end there, and so does an
 * error thrown while the entity is built.
 */
function readInfo(json: string): UpDataEntity | null {
  try {
    const raw: unknown = JSON.parse(json);
    return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
      ? UpDataEntity.from(raw as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The update sheet: the message and "Update now"; only an optional update can be closed. */
export class UpdateAppCtr extends ZController<UpdateAppModel> {
  constructor() {
    super('UpdateAppCtr');
  }

  override init(): void {
    this.model.setInfo(readInfo(mineRoutes.update.read(this.param).json));
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      UpdateAppAction.match(action, {
        tapUpgradeNow: () => void this.upgradeNow(),
        tapCancel: () => pop(),
      }) ?? super.reducer(action)
    );
  }

  /** Opens the install place; the sheet stays, so a compulsory update still holds the user after the return. */
  async upgradeNow(): Promise<void> {
    const pkg = Pkg.instance;
    const channel = pkg.isInitialized ? pkg.channel : '';
    // On the 'google' channel the link from the answer is ignored and the store address is built
    // from the app id. While Pkg is not initialized the channel is empty, so the answer's link is
    // used.
    const link = updateLink(this.model.versionInfo?.upgrade_link ?? '', channel, settings.androidAppId);
    if (link === null) {
      log.info('update link not opened: not an http(s) or store address');
      return;
    }
    const launcher = UrlLauncher.instance;
    if (await launcher.canLaunch(link)) await launcher.launch(link);
  }
}
