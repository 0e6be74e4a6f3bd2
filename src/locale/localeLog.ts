import { Logger } from '../framework/logger/logger';

// The locale package logs under one module, one label per service.
export const languageLog = new Logger('biz_locale', 'language');
export const countryLog = new Logger('biz_locale', 'country');
export const deviceLocaleLog = new Logger('biz_locale', 'locale');
export const currencyLog = new Logger('biz_locale', 'currency');
