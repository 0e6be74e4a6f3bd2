import { push } from '../framework/router/navigation';
import { router } from '../framework/router/routerInstance';
import { ZBottomSheetRoute } from '../framework/router/ZBottomSheetRoute';
import { sessionEndedLoginUri, ucRoutes } from '../routes/usercenter';

// The launch page gives way to the first screen by replacing every page: a sheet opened on top of it would go.
const launchPath = '/launch';

const starting = () => router.rd.pages.some((p) => p.name === launchPath);
const signInOpen = () => router.rd.pages.some((p) => p.name === ucRoutes.login.path);

/**
 * Tells the user that their session ended and offers sign-in: the sign-in sheet with the notice, once the
 * first screen shows, and not a second one over a sign-in already open.
 */
export function offerSignInAgain(): void {
  if (!starting()) {
    if (!signInOpen()) void push(sessionEndedLoginUri(), ZBottomSheetRoute);
    return;
  }
  const onChange = () => {
    if (starting()) return;
    router.rd.removeListener(onChange);
    offerSignInAgain();
  };
  router.rd.addListener(onChange);
}
