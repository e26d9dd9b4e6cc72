/** The style index: the shared look that components read by name. */
import { defaultHeaderStyle, headerStyleTransparent } from './headerPresets';

export { colors } from './colors';
export { dimensions, fontSizes } from './metrics';
export { rs, reusableStyles } from './reusableStyles';
export { isRTL } from './rtl';
export { useIsRTL } from './useIsRTL';
export { getIsRTLString } from './textDirection';

export const headerStyle = defaultHeaderStyle;
export { headerStyleTransparent };
