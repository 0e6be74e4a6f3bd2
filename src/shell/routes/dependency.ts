import { toQuery } from '../../framework/router/query';
import { RouteUri } from '../../framework/router/routeUri';

// Routes that other packages register and the stock pages open.

export const uriLoginCom = () => RouteUri.of('/ucinterface/login', toQuery({ isHideUnion: true }));
export const uriCountrySelectCom = () => RouteUri.of('/locale/country/select');
export const uriChangeCountryCom = () => RouteUri.of('/locale/setting/changecountry');
export const uriPersonalDetailsSettingsCom = () => RouteUri.of('/ucinterface/setting/detailssettings');
export const uriAccountSecurityCom = () => RouteUri.of('/ucinterface/setting/accountsecurity');
