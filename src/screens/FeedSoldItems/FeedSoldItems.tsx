import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LotsList } from '../../components';
import { LOTS_LIMIT } from '../../core/constants';
import { appSelectors } from '../../state/app';
import { groupApi } from '../../state/groups';
import type { Item } from '../../state/lots';
import type { ListPage, RecordId } from '../../state/kit';
import {
  fieldOf,
  normalize,
  pagedList,
  recordsByIds,
  recordsOf,
} from '../../state/kit';
import { colors } from '../../styles/colors';

/** One sale of the community's history; an item sold twice has two. */
type SoldRecord = Partial<Item> & { offer_id: RecordId };

interface SoldRows {
  ids: RecordId[];
  entities: Record<string, SoldRecord>;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
}

const initialRows: SoldRows = {
  ids: [],
  entities: {},
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
};

// Sales are keyed by their offer: the same item can stand in two of them.
const rowsList = pagedList<SoldRows>({
  ids: 'ids',
  entities: 'entities',
  isLoading: 'isLoading',
  isLoadingMore: 'isLoadingMore',
  isExistMore: 'isExistMore',
});

type RowsAction =
  | { type: 'start'; isLoadMore: boolean }
  | { type: 'success'; page: ListPage<SoldRecord> }
  | { type: 'failure'; isLoadMore: boolean };

function rowsReducer(state: SoldRows, action: RowsAction): SoldRows {
  switch (action.type) {
    case 'start':
      return rowsList.start(state, action.isLoadMore ? 'more' : 'first');
    case 'success':
      return rowsList.succeed(state, action.page);
    case 'failure':
      return rowsList.fail(state, action.isLoadMore);
  }
}

async function soldPage(
  skip: number,
  isLoadMore: boolean,
): Promise<ListPage<SoldRecord>> {
  const answer: unknown = await groupApi.getCommunitySoldItemsByFilters({
    skip,
  });
  const records = recordsOf<SoldRecord>(fieldOf(answer, 'items'), 'offer_id');
  return {
    ...normalize(records, 'offer_id'),
    isLoadMore,
    isExistMore: records.length === LOTS_LIMIT,
  };
}

const keyOfSale = (cell: Partial<SoldRecord>) => String(cell.offer_id);

/**
 * The community's exchanged items, a page at a time, in the server's
 * order. The rows live with the screen: nothing reaches the store.
 */
export function FeedSoldItems() {
  const doubleColumnLists = useSelector(appSelectors.getDoubleColumnLists);
  const [rows, dispatch] = useReducer(rowsReducer, initialRows);
  // The flags in state lag a render behind: this one stops a second page
  // from being asked for while one is on its way.
  const running = useRef(false);
  const held = useRef(rows);
  held.current = rows;

  const load = useCallback(async (isLoadMore: boolean) => {
    if (running.current || (isLoadMore && !held.current.isExistMore)) {
      return;
    }
    running.current = true;
    dispatch({ type: 'start', isLoadMore });
    try {
      const page = await soldPage(
        isLoadMore ? held.current.ids.length : 0,
        isLoadMore,
      );
      dispatch({ type: 'success', page });
    } catch {
      // The rows stay; the next reach of the end asks again.
      dispatch({ type: 'failure', isLoadMore });
    } finally {
      running.current = false;
    }
  }, []);

  useEffect(() => {
    load(false);
  }, [load]);

  const onLoadMore = useCallback(() => load(true), [load]);
  const data = React.useMemo(
    () => recordsByIds(rows.ids, rows.entities),
    [rows.ids, rows.entities],
  );

  return (
    <View style={styles.container} testID="feed-sold-items">
      <LotsList
        data={data}
        doubleColumnLists={doubleColumnLists}
        isLoading={rows.isLoading}
        isLoadingMore={rows.isLoadingMore}
        onLoadMore={onLoadMore}
        keyExtractor={keyOfSale}
        isSoldList
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
