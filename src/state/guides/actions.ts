/*
 * Creates the action that tells the reducer which guide kind to switch off.
 */
import { createAction } from '../../core/slice';
import type { GuideKind } from './types';
import { guideTypes } from './types';

export const neverShowGuideAgain = createAction<{ guideType: GuideKind }>(
  guideTypes.NEVER_SHOW_GUIDE_AGAIN,
);
