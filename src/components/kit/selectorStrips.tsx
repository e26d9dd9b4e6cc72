/*
 * Draws horizontal strips of choices: size chips for one or several choices, and category tiles.
 * Each strip is controlled: the chosen ids come in as props, every cell works out its look from
 * them, and a press only reports back, so nothing changes until the caller passes a new choice.
 * All three lay their cells on `MirroredStrip` and hand it, as `extraData`, the values outside
 * `data` that the cells depend on. Ids serve as keys and as the measure of what is chosen, so they
 * must be unique within a strip.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';
import { FontIcon } from './FontIcon';
import { Icon } from './Icon';
import { MirroredStrip } from './MirroredStrip';
import { Text } from './Text';
import { TouchableItem } from './TouchableItem';

/**
 * The chip shared by both size strips. It keeps no state: the fill, the title colour and the
 * selected state read to screen readers all follow `isChosen`. The weight is semi-bold or medium,
 * never both, as the two flags are opposites.
 */
function SizeChip({
  title,
  isChosen,
  isSemiBold,
  onPress,
}: {
  title: string;
  isChosen: boolean;
  isSemiBold: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      useOpacity={false}
      style={[styles.chip, isChosen && styles.chosenChip]}
      onPress={onPress}
    >
      <Text
        alignCenter
        medium={!isSemiBold}
        semiBold={isSemiBold}
        color={isChosen ? colors.white : colors.gray}
      >
        {title}
      </Text>
    </TouchableItem>
  );
}

/**
 * Carries both titles, so a change of reading direction needs no other data; compare `TitledSize`,
 * which has one.
 */
export interface SizeRecord {
  id: number;
  title_he: string;
  title_en: string;
}

export interface SizesProps {
  sizes: readonly SizeRecord[];
  /** The chosen size's id; none leaves every chip unchosen. */
  activeSize?: number | null;
  /**
   * Also called for the chip that is already chosen; clearing the choice on a second press would
   * be up to the caller.
   */
  onSelectSize: (id: number) => void;
}

/** Single-choice size chips, titled in Hebrew in right-to-left layouts. */
export function Sizes({ sizes, activeSize, onSelectSize }: SizesProps) {
  // Read here and not in the chip, so the direction can go into `extraData` along with the choice.
  const isRTL = useIsRTL();
  // Neither the choice nor the direction is part of `data`, so a list that redraws only on changed
  // props has to be told of them. The array is built on each draw and so never equals the last one
  // by reference. An absent or null `activeSize` matches no numeric id, which leaves every chip
  // unchosen.
  return (
    <MirroredStrip
      data={sizes}
      extraData={[activeSize, isRTL]}
      keyExtractor={size => String(size.id)}
      style={styles.sizeList}
      contentContainerStyle={styles.sizesContent}
      renderCell={size => (
        <SizeChip
          title={isRTL ? size.title_he : size.title_en}
          isChosen={size.id === activeSize}
          isSemiBold={false}
          onPress={() => onSelectSize(size.id)}
        />
      )}
    />
  );
}

/**
 * A size whose title is already settled: it is shown as given in either reading direction.
 */
export interface TitledSize {
  id: number;
  title: string;
}

export interface MultipleSizeSelectorProps {
  sizes: readonly TitledSize[];
  /**
   * Ids, not positions in `sizes`. An empty array leaves every chip unchosen, and an id that no
   * size has marks nothing.
   */
  selectedSizes: readonly number[];
  /** Called with a pressed chip's id; the caller adds or removes it. */
  onSelectSize: (id: number) => void;
}

/** Multiple-choice size chips. */
export function MultipleSizeSelector({
  sizes,
  selectedSizes,
  onSelectSize,
}: MultipleSizeSelectorProps) {
  // The array of chosen ids is itself the `extraData`, so callers should pass a new array for a
  // new choice: ids pushed into the old one are no change by reference.
  return (
    <MirroredStrip
      data={sizes}
      extraData={selectedSizes}
      keyExtractor={size => String(size.id)}
      style={styles.sizeList}
      contentContainerStyle={styles.multipleSizesContent}
      renderCell={size => (
        <SizeChip
          title={size.title}
          isChosen={selectedSizes.includes(size.id)}
          isSemiBold
          onPress={() => onSelectSize(size.id)}
        />
      )}
    />
  );
}

export interface ParentCategoryRecord {
  id: number;
  name: string;
  /** A glyph of the app's icon font. */
  icon_name: string;
}

export interface ParentCategoriesProps {
  parentCategories: readonly ParentCategoryRecord[];
  /**
   * Ids of the chosen tiles; as with the sizes, a new choice should come as a new array.
   */
  selectedCategoryIds: readonly number[];
  /**
   * Takes precedence: when this is given, the object callback is never called.
   */
  onSelectCategory?: (id: number) => void;
  /** Called with the whole record, only when `onSelectCategory` is absent. */
  onSelectCategoryObject?: (category: ParentCategoryRecord) => void;
  /**
   * Governs the check glyph alone; a chosen tile keeps its colour and its selected state without
   * it.
   */
  isShowCheckIcon?: boolean;
}

/** Top-level categories as glyph tiles, one or more of them chosen. */
export function ParentCategories({
  parentCategories,
  selectedCategoryIds,
  onSelectCategory,
  onSelectCategoryObject,
  isShowCheckIcon = true,
}: ParentCategoriesProps) {
  // Calls one callback at most. Pressing a category with id 10 gives `onSelectCategory(10)` if
  // that is set, otherwise the whole record goes to `onSelectCategoryObject`; with neither set the
  // press does nothing.
  const select = (category: ParentCategoryRecord) => {
    if (onSelectCategory) {
      onSelectCategory(category.id);
    } else {
      onSelectCategoryObject?.(category);
    }
  };
  return (
    <MirroredStrip
      data={parentCategories}
      extraData={selectedCategoryIds}
      keyExtractor={category => String(category.id)}
      style={styles.categoryList}
      contentContainerStyle={styles.categoriesContent}
      renderCell={category => {
        const isChosen = selectedCategoryIds.includes(category.id);
        // One colour for both the glyph and the name, so the two cannot drift apart.
        const color = isChosen ? colors.blueLighter : colors.text;
        return (
          <TouchableItem
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={styles.tile}
            onPress={() => select(category)}
          >
            {isChosen && isShowCheckIcon && (
              <Icon
                testID="category-check"
                name="check-circle"
                size={14}
                color={colors.blueLighter}
                withoutRTLScale
                style={styles.check}
              />
            )}
            <FontIcon name={category.icon_name} size={28} color={color} />
            <Text xsmall alignCenter color={color} style={styles.tileName}>
              {category.name}
            </Text>
          </TouchableItem>
        );
      }}
    />
  );
}

/**
 * A chip's radius is half its height of 32, which makes its ends round; changing one calls for the
 * other. Side margins add up between neighbours, so two chips stand `halfMedium` apart.
 * `chosenChip` overrides the colours of `chip` only because it comes later in the style array. The
 * check is positioned absolutely, so choosing a tile does not shift its glyph or name.
 */
const styles = StyleSheet.create({
  sizeList: {
    backgroundColor: colors.white,
    marginVertical: dimensions.halfMedium,
  },
  sizesContent: { paddingHorizontal: dimensions.halfMedium },
  multipleSizesContent: { paddingHorizontal: dimensions.halfMedium * 1.5 },
  chip: {
    marginHorizontal: dimensions.halfMedium / 2,
    minWidth: 74,
    height: 32,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: {
    backgroundColor: colors.blueLight,
    borderColor: colors.blueLight,
  },
  categoryList: {
    minHeight: 30,
    backgroundColor: colors.white,
    marginBottom: dimensions.medium,
  },
  categoriesContent: { paddingHorizontal: 1 },
  tile: {
    width: 74,
    alignItems: 'center',
    paddingTop: dimensions.medium,
    paddingHorizontal: 1,
  },
  check: { position: 'absolute', top: 6, right: 12 },
  tileName: { marginTop: 12 },
});
