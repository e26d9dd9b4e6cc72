import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { guardedDrawing } from '../components';
import { withoutDirectionControls } from '../core/helpers/text';
import { HeaderBackButton } from './headerBackButton';
import { HeaderTitle } from './headerTitle';

type TitleProps = React.ComponentProps<typeof HeaderTitle>;
/** What the stack hands a route's title function. */
type OptionTitleProps = Parameters<
  Extract<StackNavigationOptions['headerTitle'], (props: never) => unknown>
>[0];
type BackProps = React.ComponentProps<typeof HeaderBackButton>;

// What the library draws where a route names no title or left side; a
// title may be a member's text, drawn without direction controls as the
// kit's texts are.
const plainTitle = ({ children, ...props }: TitleProps) => (
  <HeaderTitle {...props}>
    {typeof children === 'string'
      ? withoutDirectionControls(children)
      : children}
  </HeaderTitle>
);
const plainBack = (props: BackProps) => <HeaderBackButton {...props} />;

/**
 * The header's options with its left side, right side and title each drawn
 * in a place of its own: one that throws leaves only its place empty (and is
 * reported once), while the rest of the header, the screen, the stack and
 * the tabs draw on. `canGoBack` tells whether the library would draw its
 * back button on the left.
 */
export function guardedHeaderOptions(
  options: StackNavigationOptions,
  routeName: string,
  canGoBack: boolean,
): StackNavigationOptions & {
  headerTitle: (props: OptionTitleProps) => React.ReactNode;
} {
  const { headerLeft, headerRight, headerTitle } = options;
  const left = headerLeft ?? (canGoBack ? plainBack : undefined);
  return {
    ...options,
    // The library reads a text `headerTitle` as the title.
    ...(typeof headerTitle === 'string' && { title: headerTitle }),
    headerTitle: guardedDrawing<OptionTitleProps>(
      typeof headerTitle === 'function' ? headerTitle : plainTitle,
      `header title ${routeName}`,
    ),
    ...(left && {
      headerLeft: guardedDrawing(left, `header left ${routeName}`),
    }),
    ...(headerRight && {
      headerRight: guardedDrawing(headerRight, `header right ${routeName}`),
    }),
  };
}
