/*
 * Shows a checklist of pickup addresses and hands the ticked ones to a callback found in the route
 * params. The rules for ticking, unticking and adding live in the pure functions of pickupChoice;
 * the component holds one PickupChoice in state and replaces it through them on a tap or an added
 * place. The button, the ticks and the rows are all drawn from that one value. Until Apply is
 * pressed the opener hears nothing, so going back any other way leaves its addresses as they were.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import {
  Button,
  CenteredView,
  Container,
  EmptyListWithImage,
  Icon,
  Text,
  TouchableItem,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import type { ChosenPlace, PickupLocation } from '../../core/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import type { PickupChoice } from './pickupChoice';
import { isTicked, openingChoice, toggled, withAdded } from './pickupChoice';
import { useClosingPress } from '../../components/kit/pressShield';

/**
 * Up to three addresses at which a buyer picks the item up: the item's own
 * first, then the member's pickup addresses. Apply hands the ticked ones
 * back to the shipping screen; an address added here travels with the item
 * only.
 */
export function ItemPickupLocations({
  navigation,
  route,
}: ScreenProps<'ItemPickupLocations'>) {
  const pickupLocations = useSelector(
    userLocationsSelectors.getUserPickupLocations,
  );
  // Read once: the rows start from what the screen was opened on.
  const [choice, setChoice] = useState<PickupChoice>(() =>
    openingChoice(
      route.params.itemLocations ?? [],
      pickupLocations.map(location => ({ ...location })),
    ),
  );

  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would rerun setParams, which renders the screen again, and so on without end.
  const onAddLocation = useCallback(
    () =>
      navigation.navigate(routeNames.Location, {
        // The updater form matters here: the place arrives after a visit to another screen, and
        // must be added to the choice held at that moment. With three addresses already ticked,
        // the place still becomes a row, only without a tick.
        selectLocations: async (place: ChosenPlace) =>
          setChoice(held => withAdded(held, { ...place })),
      }),
    [navigation],
  );

  // Puts the callback in this route's own params, so code that holds the route but not this
  // component can open the place picker too. setParams merges, so itemLocations and
  // onSetPickupLocations stay in place.
  useEffect(() => {
    navigation.setParams({ onAddLocation });
  }, [navigation, onAddLocation]);

  // The callback runs before goBack, so the opener has the addresses by the time it shows again.
  // They go in ticking order, not row order: ticking the third row and then the first hands over
  // third, first. The button is disabled at zero ticks, so the list is not empty.
  const apply = useClosingPress(() => {
    route.params.onSetPickupLocations(choice.selectedLocations);
    navigation.goBack();
  });

  const renderItem = ({ item }: { item: PickupLocation }) => {
    // A tick is found by comparing records field by field, while an untick works by coordinates.
    // One tap can therefore clear two rows that stand at the same spot.
    const ticked = isTicked(choice, item);
    return (
      <TouchableItem
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        useOpacity={false}
        onPress={() => setChoice(held => toggled(held, item))}
      >
        <View style={styles.row}>
          <Text color={colors.gray} style={styles.address}>
            {item.formatted_address}
          </Text>
          {ticked && (
            // A tick reads the same either way round.
            <Icon
              name="check"
              size={22}
              color={colors.blueLight}
              withoutRTLScale
            />
          )}
        </View>
      </TouchableItem>
    );
  };

  // The key joins id and index because an added place may lack an id: at index 3 its key is "-3".
  // Rows are only ever appended, so an index keeps pointing at the same row.
  return (
    <Container testID="pickup-locations">
      <FlatList
        data={choice.locations}
        keyExtractor={(location, index) =>
          `${String(location.id ?? '')}-${index}`
        }
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <CenteredView>
            <EmptyListWithImage
              image="empty_state_search"
              text={strings.locations.addresses_empty_list}
              buttonTitle={strings.locations.add_address}
              onPress={onAddLocation}
            />
          </CenteredView>
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <View style={styles.buttonRow}>
          <Button
            title={strings.common.apply}
            disabled={!choice.isActiveMeet}
            onPress={apply}
          />
        </View>
      </SafeAreaView>
    </Container>
  );
}

/**
 * flexGrow lets the content fill the list's height, which gives the empty-list view room to be
 * centred. The 90% cap makes a long address wrap and leaves the end of the row to the tick.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    backgroundColor: colors.white,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  address: { lineHeight: 22, maxWidth: '90%' },
  buttonRow: { flexDirection: 'row' },
  bottomBar: {
    padding: dimensions.medium,
    backgroundColor: colors.white,
    borderTopWidth: dimensions.hairline,
    borderTopColor: colors.grayLight,
  },
});
