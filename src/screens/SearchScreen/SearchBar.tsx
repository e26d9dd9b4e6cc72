import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BackButton, SearchInput } from '../../components';
import type { AppDispatch } from '../../core/store';
import { lotsFeedOperations } from '../../state/lots';

type SearchInputProps = React.ComponentProps<typeof SearchInput>;

export interface SearchBarProps
  extends Omit<SearchInputProps, 'value' | 'onChangeText'> {
  /** The text shown; the field follows it. */
  value?: string;
  /** The back arrow before the field. */
  showCancel?: boolean;
  onChangeText?: (text: string) => void;
  /** Called after the clear icon emptied the field. */
  onClear?: () => void;
  /** Called after the back arrow left the field. */
  onCancel?: () => void;
  /** Clearing also ends the feed's search. */
  updateOnClear?: boolean;
}

const nothing = () => undefined;

/**
 * A search field with a back arrow before it and, while it shows a text, a
 * clear icon: clearing reports the empty text, then `onClear`, and with
 * `updateOnClear` drops the feed's search term, which reloads the feed.
 */
export function SearchBar({
  value = '',
  showCancel = true,
  onChangeText = nothing,
  onClear = nothing,
  onCancel = nothing,
  updateOnClear = false,
  ...inputProps
}: SearchBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const clear = () => {
    onChangeText('');
    onClear();
    if (updateOnClear) {
      dispatch(lotsFeedOperations.setFeedLotFilters({ searchTerm: null }));
    }
  };

  // The field's clear icon, or the last letter erased, empties it.
  const onEdit = (text: string) => (text === '' ? clear() : onChangeText(text));

  return (
    <View style={styles.bar}>
      {showCancel && <BackButton onPress={onCancel} />}
      <View style={styles.field}>
        <SearchInput {...inputProps} value={value} onChangeText={onEdit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
