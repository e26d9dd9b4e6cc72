/**
 * The app's palette. The colours drawn as text, or under white text, keep
 * their hue at the lightness where they reach a contrast of 4.5:1 with white
 * (`gray` also with `grayLighter`): `gray`, `blueLight`, `violet`, `error`,
 * and `green` and `orange`, the signs of income and expense.
 * `error` was `coral`, which the pictures keep.
 */
export const colors = {
  text: '#34494E',
  gray: '#6E7175',
  grayBorder: '#BFBFBF',
  grayLight: '#DBDCDD',
  grayLighter: '#F5F6F7',
  grayLightest: '#F7F7F7',
  grayForTextInput: '#b7b7b7',
  grayBackground: '#FAFAFA',
  grayDarker: '#373737',
  secondary: '#333951',
  blueLightest: '#E0F0FC',
  blueLighter: '#39BDDC',
  blueLight: '#1480A5',
  blue: '#2270c9',
  blueDarker: '#1c579a',
  blueDarkest: '#1A303D',
  violetLightest: '#abb6df',
  violetLight: '#6c8ae9',
  violet: '#9F41FE',
  orange: '#BD5B0D',
  coral: '#E97881',
  green: '#398461',
  greenDark: '#079189',
  greenLightest: '#DDEADF',
  greenLightAndroid: '#1fb28a',
  greenAndroid: '#1a9274',
  darkCyan: '#5E7074',
  white: '#FFFFFF',
  black: '#131314',
  error: '#DE3341',
  success: '#2ecc71',
  warning: '#f1c40f',
  info: '#3498db',
  red: '#e74c3c',
  redDarker: '#bf2926',
  PinkLight: '#ec9dac',
  GreenLight: '#5ddaa8',
  transparentBlack: '#00000040',
  transparent: 'transparent',
  chatBackground: '#FAFBFC',
  chatBubbleCurrentUser: '#A4E2F0',
  chatBubbleInterlocutor: '#EFF1F2',
} as const;

export type ColorName = keyof typeof colors;
