import { ThemeSrv } from '../../framework/service/themeSrv';

/** The user center's colours (ARGB numbers), one set for light and one for dark. */
export interface UCTheme {
  readonly text: number;
  readonly background: number;
  readonly boxBorder: number;
  readonly divider: number;
  readonly lightFill: number;
  readonly fieldOutline: number;
  readonly fieldUnderline: number;
  readonly panel: number;
  readonly buttonFill: number;
  readonly secondaryText: number;
  readonly fieldFill: number;
  readonly greyText: number;
  readonly faint: number;
  readonly thinDivider: number;
  readonly dark: boolean;
}

const white10 = 0x1affffff;

const light: UCTheme = {
  text: 0xff3d3d3d,
  background: 0xffffffff,
  boxBorder: 0xffe6e6e6,
  divider: 0xffe5e5e5,
  lightFill: 0xffffffff,
  fieldOutline: 0xff767676,
  fieldUnderline: 0xffe5e5e5,
  panel: 0xfff5f7fa,
  buttonFill: 0xff323947,
  secondaryText: 0xff3f3e44,
  fieldFill: 0xfffafafa,
  greyText: 0xff767676,
  faint: 0xffcccccc,
  thinDivider: 0xffe5e5e5,
  dark: false,
};

const dark: UCTheme = {
  text: 0xffffffff,
  background: 0xff0d1017,
  boxBorder: white10,
  divider: 0xff0d1017,
  lightFill: white10,
  fieldOutline: white10,
  fieldUnderline: 0x33ffffff,
  panel: white10,
  buttonFill: 0xff087c77,
  secondaryText: 0xffa3a3a3,
  fieldFill: white10,
  greyText: 0xffffffff,
  faint: 0xffffffff,
  thinDivider: 0xff000000,
  dark: true,
};

export const UCTheme = {
  /** The set of the current theme, asked at each build. */
  of(): UCTheme {
    return ThemeSrv.instance.usedDarkTheme ? dark : light;
  },
  light,
  dark,
};
