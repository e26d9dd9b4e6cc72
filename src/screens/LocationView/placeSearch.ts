import { readCoordinates, readText } from '../../core/helpers/fields';
import type { PlaceDetails, PlacePrediction } from '../../state/communityInfo';

/** Predictions are asked for from this many typed characters on. */
export const MIN_SEARCH_LENGTH = 2;
/** The pause in typing after which predictions are asked for. */
export const PREDICTIONS_DEBOUNCE_MS = 200;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The predictions of an autocomplete answer; entries without a text and a
 * place id are dropped. Null for an answer of another shape, so a broken
 * answer is not read as "nothing found".
 */
export function predictionsOf(answer: unknown): PlacePrediction[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.predictions)) {
    return null;
  }
  return answer.predictions.flatMap(entry =>
    isRecord(entry) &&
    typeof entry.description === 'string' &&
    typeof entry.place_id === 'string'
      ? [{ description: entry.description, place_id: entry.place_id }]
      : [],
  );
}

/** The details the picker reads, or null unless the answer holds a place. */
export function placeDetailsOf(answer: unknown): PlaceDetails | null {
  if (!isRecord(answer) || !isRecord(answer.result)) {
    return null;
  }
  const { geometry, vicinity, formatted_address } = answer.result;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const point = isRecord(location)
    ? readCoordinates({ latitude: location.lat, longitude: location.lng })
    : undefined;
  if (!point) {
    return null;
  }
  return {
    geometry: { location: { lat: point.latitude, lng: point.longitude } },
    vicinity: readText(vicinity) ?? '',
    formatted_address: readText(formatted_address) ?? '',
  };
}

/** A coordinate written with seven decimals and read back: 32.08528391 gives 32.0852839. */
export const formatCoordinate = (value: number) => Number(value.toFixed(7));
