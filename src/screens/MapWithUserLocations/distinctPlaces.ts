interface Place {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * The places in order, each kept only when no earlier one stands on the
 * same latitude and longitude: two addresses on one latitude stay apart.
 */
export function distinctPlaces<P extends Place>(places: readonly P[]): P[] {
  const seen = new Set<string>();
  return places.filter(place => {
    const key = `${String(place.latitude)},${String(place.longitude)}`;
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
