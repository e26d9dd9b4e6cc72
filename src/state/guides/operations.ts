import { neverShowGuideAgain } from './actions';

/** The plain action creator: the screen dispatches what it gives. */
export const guideOperations = { neverShowGuideAgain };
