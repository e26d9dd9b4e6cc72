import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';

const GLYPH_SIZE = 22;

interface SearchRowProps {
  title: string;
  onPress: () => void;
  /** Drawn at the row's end, beside the row's own button. */
  end: React.ReactNode;
}

/**
 * The row's button lies over what it shows, so that the history row's "x"
 * beside it stays a button of its own.
 */
function SearchRow({ title, onPress, end }: SearchRowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <View style={styles.content} aria-hidden>
        <Icon name="search" size={GLYPH_SIZE} color={colors.gray} />
        <View style={styles.title}>
          <Text medium>{title}</Text>
        </View>
      </View>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={title}
        withoutOpacity
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {end}
    </View>
  );
}

export interface SearchItemProps {
  title: string;
  onSelectSearchResult: (title: string) => void;
}

function Suggestion({ title, onSelectSearchResult }: SearchItemProps) {
  return (
    <SearchRow
      title={title}
      onPress={() => onSelectSearchResult(title)}
      end={
        <View pointerEvents="none" aria-hidden>
          <Icon name="arrow-up-left" size={GLYPH_SIZE} color={colors.gray} />
        </View>
      }
    />
  );
}

/** A suggested title of a search screen; a tap picks it. */
export const SearchItem = memo(Suggestion);

export interface SearchHistoryItemProps extends SearchItemProps {
  id: number | string;
  onRemoveSearchHistory: (id: number | string) => void;
}

function HistoryRow({
  title,
  id,
  onSelectSearchResult,
  onRemoveSearchHistory,
}: SearchHistoryItemProps) {
  return (
    <SearchRow
      title={title}
      onPress={() => onSelectSearchResult(title)}
      end={
        // The "x" takes taps over its own glyph only.
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={strings.formatString(
            strings.accessibility.remove_search,
            title,
          )}
          hitSlop={undefined}
          onPress={() => onRemoveSearchHistory(id)}
        >
          <Icon name="x" size={GLYPH_SIZE} color={colors.gray} />
        </TouchableItem>
      }
    />
  );
}

/** An earlier search term: a tap runs it again, its "x" removes it. */
export const SearchHistoryItem = memo(HistoryRow);

const styles = StyleSheet.create({
  row: {
    height: 54,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.grayLight },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: dimensions.medium },
});
