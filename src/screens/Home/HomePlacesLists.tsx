/*
 * Draws the home tab's two rows of places, cities and campuses, as sideways strips of the same
 * picture-and-text row. The two lists differ in shape and field names: cities come already grouped
 * into columns, campuses come flat. Each list picks its own fields, turns them into text and hands
 * them to the shared row, which therefore knows neither kind. A tap passes the whole place record
 * back through the caller's callback.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage, Text, TouchableItem } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import type { HomePlace } from '../../state/home';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { HomeStrip } from './HomeStrip';

/**
 * Server fields are not trusted to be text: 7 becomes "7" and 0 stays "0", while null, undefined
 * or a record becomes an empty string instead of "[object Object]".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The name and image arrive as plain text, with an empty image meaning the placeholder; the count
 * is still raw and is converted inside the row.
 */
interface PlaceRowProps {
  place: HomePlace;
  name: string;
  image: string;
  count: unknown;
  /**
   * The row is memoised by shallow comparison, so a caller that passes a new function on each
   * render makes every row draw again.
   */
  onSelect: (place: HomePlace) => void;
}

/** A picture (or the placeholder, without a border) beside a name and a count. */
const PlaceRow = memo(function PlaceRowView({
  place,
  name,
  image,
  count,
  onSelect,
}: PlaceRowProps) {
  // With a count of 12 the line reads "12", a space and the word for items; a count of 0 is shown
  // too.
  const countLine = `${textOf(count)} ${strings.items.items}`;
  return (
    <TouchableItem
      accessibilityRole="button"
      testID={`place-${place.id}`}
      style={styles.row}
      onPress={() => onSelect(place)}
    >
      {image ? (
        <AppImage
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.picture, styles.pictureBorder]}
        />
      ) : (
        <AppPicture
          name="city_placeholder"
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <Text semiBold numberOfLines={2}>
          {name}
        </Text>
        <Text small color={colors.gray}>
          {countLine}
        </Text>
      </View>
    </TouchableItem>
  );
});

export interface HomeCitiesListProps {
  /** The cities in columns of two. */
  data: readonly HomePlace[][];
  onSelect: (city: HomePlace) => void;
}

/** The popular cities, two to a column. */
export function HomeCitiesList({ data, onSelect }: HomeCitiesListProps) {
  // A column is an array and has no `id` of its own, so the strip's default key would not work;
  // the first city's id stands for the whole column.
  return (
    <HomeStrip
      data={data}
      keyOf={column => String(column[0]?.id)}
      renderCell={column => (
        <View style={styles.column}>
          {column.map(city => (
            <PlaceRow
              key={String(city.id)}
              place={city}
              name={textOf(city.name)}
              image={textOf(city.image)}
              count={city.active_items_count}
              onSelect={onSelect}
            />
          ))}
        </View>
      )}
    />
  );
}

export interface HomeCampusesListProps {
  data: readonly HomePlace[];
  onSelect: (campus: HomePlace) => void;
}

/** The campuses, one to a column. */
export function HomeCampusesList({ data, onSelect }: HomeCampusesListProps) {
  // Each entry is a single record, so the strip's default key, its `id`, is enough here.
  return (
    <HomeStrip
      data={data}
      renderCell={campus => (
        <View style={styles.column}>
          <PlaceRow
            place={campus}
            name={textOf(campus.title)}
            image={textOf(campus.school_image)}
            count={campus.items_count}
            onSelect={onSelect}
          />
        </View>
      )}
    />
  );
}

/**
 * The row is 220 wide and the picture takes 70, so the texts share the remaining 150 less their
 * start margin; longer names wrap to a second line and are then cut.
 */
const styles = StyleSheet.create({
  column: { marginEnd: dimensions.medium },
  row: {
    width: 220,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dimensions.halfMedium,
  },
  picture: { width: 70, height: 70, borderRadius: 3 },
  pictureBorder: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayLight,
  },
  texts: { flex: 1, marginStart: dimensions.medium },
});
