import { toQuery } from '../../framework/router/query';
import { RouteUri } from '../../framework/router/routeUri';
import { localePaths } from '../../locale/routes';

// Routes that other packages register and the stock pages open; the locale paths are the locale area's own.

export const uriLoginCom = () => RouteUri.of('/ucinterface/login', toQuery({ isHideUnion: true }));
export const uriCountrySelectCom = () => RouteUri.of(localePaths.countrySelect);
export const uriChangeCountryCom = () => RouteUri.of(localePaths.changeCountry);
export const uriPersonalDetailsSettingsCom = () => RouteUri.of('/ucinterface/setting/detailssettings');
export const uriAccountSecurityCom = () => RouteUri.of('/ucinterface/setting/accountsecurity');
