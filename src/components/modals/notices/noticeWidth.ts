import { dimensions } from '../../../styles/metrics';

/** The width of a notice's body: the window less three medium spacings. */
export const NOTICE_WIDTH = dimensions.width - dimensions.medium * 3;
