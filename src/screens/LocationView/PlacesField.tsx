/*
 * Turns typed text into a list of predictions, and a tapped prediction into place details for the
 * parent. Both requests run through one counter, so an answer is used only if no edit or choice
 * came after its request. Typing goes through a debounced call, while a choice cancels that call
 * and asks for the details at once. The text and the list live here; the parent hears only of
 * details that could be read.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Input, Text, TouchableItem } from '../../components';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { PlaceDetails, PlacePrediction } from '../../state/communityInfo';
import { placesApi } from '../../state/communityInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { isRTL } from '../../styles/rtl';
import {
  MIN_SEARCH_LENGTH,
  PREDICTIONS_DEBOUNCE_MS,
  placeDetailsOf,
  predictionsOf,
} from './placeSearch';

export interface PlacesFieldProps {
  /** The field's first text. */
  initialText: string;
  /** A chosen prediction's details, once they came. */
  onPlace: (details: PlaceDetails) => void;
}

/**
 * Memoised because each keystroke renders the field again; a row is skipped while its prediction
 * and handler stay the same.
 */
const PredictionRow = memo(function Prediction({
  prediction,
  onChoose,
}: {
  prediction: PlacePrediction;
  onChoose: (prediction: PlacePrediction) => void;
}) {
  return (
    <TouchableItem
      testID={`prediction-${prediction.place_id}`}
      accessibilityRole="button"
      accessibilityLabel={prediction.description}
      style={styles.row}
      onPress={() => onChoose(prediction)}
    >
      <Text small numberOfLines={1}>
        {prediction.description}
      </Text>
    </TouchableItem>
  );
});

/**
 * An address field over the places service: predictions once two
 * characters are typed and typing pauses for 200 ms, each answer shown only
 * while it still matches the text; a chosen prediction counts once its
 * details came. The service's failures show nothing.
 */
export function PlacesField({ initialText, onPlace }: PlacesFieldProps) {
  const [text, setText] = useState(initialText);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Bumped by every edit and choice: an answer to an older one is dropped.
  const latest = useRef(0);

  const askPredictions = useDebouncedCallback(
    async (input: string, ask: number) => {
      try {
        const found = predictionsOf(await placesApi.getPlacePredictions(input));
        // A null answer, one of another shape, leaves the list alone, while an empty array clears
        // it. If "ha" was ask 1 and "hai" is ask 2, a late answer to "ha" fails the second test.
        if (found && ask === latest.current) {
          setPredictions(found);
        }
      } catch {
        // The list keeps what it showed.
      }
    },
    PREDICTIONS_DEBOUNCE_MS,
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Raised before the length check, so that shortening the text also outdates a request
      // already on its way.
      latest.current += 1;
      if (next.trim().length < MIN_SEARCH_LENGTH) {
        // Cancelling stops a call still waiting for the pause; the raised counter deals with one
        // already sent.
        askPredictions.cancel();
        setPredictions([]);
        return;
      }
      askPredictions(next, latest.current);
    },
    [askPredictions],
  );

  const onChoose = useCallback(
    async (prediction: PlacePrediction) => {
      // Without this, a search still waiting for the pause would be sent after the choice for
      // nothing.
      askPredictions.cancel();
      latest.current += 1;
      const choice = latest.current;
      // Set directly and not through onChangeText, so the description does not start a search of
      // its own.
      setText(prediction.description);
      setPredictions([]);
      try {
        const details = placeDetailsOf(
          await placesApi.getPlaceDetails(prediction.place_id),
        );
        // If the user types or chooses again while the details load, the counter has moved on and
        // the parent is not told of this choice.
        if (details && choice === latest.current) {
          onPlace(details);
        }
      } catch {
        // The place held stays.
      }
    },
    [askPredictions, onPlace],
  );

  return (
    <View style={styles.box}>
      <Input
        testID="places-field"
        value={text}
        onChangeText={onChangeText}
        placeholder={strings.other.search_by_city}
        accessibilityLabel={strings.other.search_by_city}
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.field, isIos && isRTL && styles.alignRight]}
      />
      {predictions.length > 0 && (
        <ScrollView
          testID="place-predictions"
          style={styles.predictions}
          keyboardShouldPersistTaps="handled"
        >
          {predictions.map(prediction => (
            <PredictionRow
              key={prediction.place_id}
              prediction={prediction}
              onChoose={onChoose}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    margin: dimensions.medium,
    borderRadius: 8,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
  },
  field: {
    height: 44,
    paddingHorizontal: dimensions.medium,
  },
  alignRight: { textAlign: 'right' },
  predictions: { maxHeight: 200 },
  row: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
    borderTopWidth: dimensions.hairline,
    borderTopColor: colors.grayLight,
  },
});
