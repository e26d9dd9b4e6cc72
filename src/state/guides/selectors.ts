import type { RootState } from '../../core/store';
import { isPlainRecord } from '../kit';
import type { GuideKind } from './types';

type State = Pick<RootState, 'guides'>;

/** A hint the restored record does not name is not shown. */
export const getShowGuide = (state: State, kind: GuideKind): boolean => {
  const showAgain: unknown = state.guides?.showAgain;
  return isPlainRecord(showAgain) && showAgain[kind] === true;
};

export const guideSelectors = { getShowGuide };
