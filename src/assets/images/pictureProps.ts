import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/**
 * What every picture takes: the props of its drawing surface, read from the
 * component so that they hold for the phones' and the browser's builds both.
 */
export type SvgProps = ComponentProps<typeof Svg>;
