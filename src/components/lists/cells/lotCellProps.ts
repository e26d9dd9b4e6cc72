/*
 * Types the props lot cells take: the record, its callbacks and the context that decides whether
 * the heart shows.
 */
import type { GridCell, GridLot } from '../lotRecords';
import type { HeartContext } from './cellRules';

export interface LotCellProps extends HeartContext {
  lot: GridCell;
  onPress?: (lot: GridLot) => void;
  onToggleFavorites?: (lot: GridLot) => void;
}

export interface LotListItemProps extends LotCellProps {
  /** False hides the heart. */
  showFavoriteIcon?: boolean;
  testIDPrefix?: string;
}
