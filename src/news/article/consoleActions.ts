/*
 * Carries out what the article template asks for through its console. The text is first validated
 * into a command, and the command then opens pictures, pushes another article or dispatches a
 * like, using the model, dispatch and photo controller the host supplies.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { push } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import { newsRoutes } from '../../routes/news';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { ImageCheckWidget } from '../../shell/widgets/ImageCheckWidget';
import type { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { HomeArticlePageAction } from './actions';
import { readConsoleMessage } from './consoleMessage';
import type { HomeArticlePageModel } from './model';

export interface ConsoleHost {
  model: HomeArticlePageModel;
  dispatch: Dispatch;
  photos: PhotoBrowserController;
  /**
   * Handed on as a function, not a value, so the picture check can ask again later whether the
   * page is still there.
   */
  mounted(): boolean;
}

/** Acts on one console message of the template: pictures, another article, or a like. */
export function actOnConsoleMessage(text: string, host: ConsoleHost): void {
  const command = readConsoleMessage(text);
  if (!command) return;
  switch (command.kind) {
    case 'images':
      void ImageCheckWidget.check(
        command.index,
        command.urls.length,
        host.photos,
        command.urls,
        host.mounted,
      );
      return;
    case 'article':
      // The linked article inherits this page's route language; a null one is sent as an empty
      // string.
      void push(newsRoutes.article.uri({ code: command.code, languageId: host.model.languageId ?? '' }));
      return;
    case 'like':
      // Until the article's data is there, the template has nothing to like.
      if (host.model.articleDetail === null) return;
      // When signed out, the tap is not kept: the reader has to like again after signing in.
      if (UserSrv.instance.logged) host.dispatch(HomeArticlePageAction.actionLiked());
      else kToLoginPage();
      return;
  }
}
