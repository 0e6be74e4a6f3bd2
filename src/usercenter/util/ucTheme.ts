import { ucColors } from '../colors';

/** The user center's colours as its pages read them: the area's tokens, which follow the theme by themselves. */
export type UCTheme = typeof ucColors;

export const UCTheme = {
  of(): UCTheme {
    return ucColors;
  },
};
