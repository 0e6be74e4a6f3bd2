import { Logger } from '../framework/logger/logger';
import { RouteUri } from '../framework/router/routeUri';

const logger = new Logger('biz_uc_interface', 'uc_interface');

/** The user center's short paths, reached as "/ucinterface" + path unless a page sits at the short path. */
export const ucShortPaths: ReadonlySet<string> = new Set([
  '/login',
  '/login/account',
  '/auth/edit',
  '/auth/advanced',
  '/auth',
  '/auth/review',
  '/auth/basic',
  '/auth/papersselect',
  '/register/basicinfo',
  '/cancelaccount',
  '/cancelaccount/succeed',
  '/codeinput/phone',
  '/codeinput/email',
  '/emailregister/inputemail',
  '/emailregister/createpassword',
  '/emailregister/inputphone',
  '/emailregister/selectidentity',
  '/graphcode',
  '/phoneregister/emailexists',
  '/phoneregister/bindemail',
  '/phoneregister/createpwd',
  '/phoneregister/pwdhint',
  '/resetpwd/emailreset',
  '/resetpwd/newpwd',
  '/resetpwd/phonereset',
  '/resetpwd/selectmode',
  '/setting/accountsecurity',
  '/setting/bindingnewemail',
  '/setting/bindingnewphone',
  '/setting/changeemail',
  '/setting/changephone',
  '/setting/emailverify',
  '/setting/detailssettings',
  '/setting/selectgender',
  '/setting/updatenickname',
  '/setting/updatepwd',
  '/setting/verifyemail',
  '/setting/verifyphone',
  '/unionlogin/authorizedlogin',
  '/permission/applypermission',
  '/photo/selectphoto',
  '/thirdparty/inputemail',
  '/thirdparty/createpassword',
  '/thirdparty/inputphone',
]);

/** Builds the redirector over the merged route table's paths. */
export function ucRedirector(paths: () => ReadonlySet<string>): (target: unknown) => unknown {
  return (target) => {
    let uri: RouteUri;
    if (target instanceof RouteUri) uri = target;
    else {
      try {
        uri = RouteUri.parse(String(target));
      } catch {
        logger.fatal(`parsedUri==null, original:${String(target)}`);
        return target;
      }
    }
    // A link with a scheme or host is someone else's address: it never becomes a page of the app.
    if (uri.scheme !== '' || uri.authority !== undefined) return target;
    if (!ucShortPaths.has(uri.path) || paths().has(uri.path)) return target;
    return RouteUri.parse(`/ucinterface${uri.path}${uri.query === undefined ? '' : `?${uri.query}`}`);
  };
}
