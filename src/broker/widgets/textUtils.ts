import { LocaleSrv } from '../../framework/service/localeSrv';

/** True when the UI language is Chinese ("zh-CN" or "zh"). */
export function kIsZh(): boolean {
  return LocaleSrv.instance.isZh;
}

/** Empty once carriage returns and line feeds are gone, or once blanks are gone too; a tab is content. */
export function isStringEmpty(text: string): boolean {
  const noBreaks = text.replace(/[\r\n]/g, '');
  return noBreaks === '' || noBreaks.replaceAll(' ', '') === '';
}
