/*
 * Serves read-only GET routes over data.places. Two of them return paged lists, the cities of one
 * community and the campuses, and share a single search-and-page step. The other two work as a
 * pair: autocomplete hands out a place_id, which details then resolves to coordinates and an
 * address. That pair reports its outcome in a status field of the body.
 */
import type { Router } from '../router';
import { pageOf } from '../router';

const DEFAULT_LIMIT = 20;

interface PageQuery {
  limit?: string;
  skip?: string;
  search_term?: string;
}

function searchPage<T>(
  records: T[],
  textOf: (record: T) => string,
  query: PageQuery,
) {
  // A missing or blank term becomes '', which every string includes, so the list is then
  // unfiltered. The filter runs before pageOf, so paging applies to the matches.
  const term = (query.search_term ?? '').trim().toLowerCase();
  return pageOf(
    records.filter(record => textOf(record).toLowerCase().includes(term)),
    query,
    DEFAULT_LIMIT,
  );
}

export function registerPlacesRoutes(router: Router) {
  router.get('/getCities/:communityId', ({ params, query }, data) =>
    searchPage(
      data.places.cities.filter(
        city => String(city.community_id) === params.communityId,
      ),
      city => city.name,
      query,
    ).map(({ id, name, image, active_items_count }) => ({
      id,
      name,
      image,
      active_items_count,
    })),
  );

  router.get('/campuses', ({ query }, data) =>
    searchPage(data.places.campuses, campus => campus.title, query),
  );

  // The places-autocomplete web service, for builds pointed at the stand-in.
  router.get('/place/autocomplete/json', ({ query }, data) => {
    const input = (query.input ?? '').trim().toLowerCase();
    // Without the test on input, a blank query would match every place instead of answering
    // ZERO_RESULTS.
    const predictions = data.places.knownPlaces
      .filter(place => input && place.description.toLowerCase().includes(input))
      .map(({ description, place_id }) => ({ description, place_id }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  router.get('/place/details/json', ({ query }, data) => {
    const place = data.places.knownPlaces.find(
      known => known.place_id === query.place_id,
    );
    if (!place) {
      return { status: 'NOT_FOUND' };
    }
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        vicinity: place.vicinity,
        formatted_address: place.formatted_address,
      },
    };
  });
}
