import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoadingService, NavigationService } from '../../core/services';
import type { FullScreenLoaderHandle } from '../../core/services/handles';
import { map, RecordingMap } from '../../platform/map';
import { lotsOperations } from '../../state/lots';
import { pass, settle, until, withTestClock } from '../../test/fakeClock';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { LocationView } from './LocationView';
import { formatCoordinate } from './placeSearch';

const standIn = withStandInServer();
withTestClock();

const PREDICTIONS = '/place/autocomplete/json';
const DETAILS = '/place/details/json';

let recording: RecordingMap;
let loader: { showLoader: jest.Mock; hideLoader: jest.Mock };
let store: TestStore;

beforeEach(() => {
  recording = new RecordingMap();
  map.set(recording);
  store = signedInStore(standIn(), 1);
  recordOverlays();
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  // Drops whatever handle is registered, so the mocks below receive the calls.
  LoadingService.destroy();
  LoadingService.init(loader as unknown as FullScreenLoaderHandle);
});

/**
 * Leaving params out opens the picker without a callback, which is the stored-location case. The
 * opener route lies underneath so that closing has somewhere to go.
 */
function openPicker(params?: object) {
  renderInStack(store, [
    { name: 'Opener', component: RouteProbe },
    { name: 'Location', component: LocationView },
  ]);
  act(() => NavigationService.navigate('Location', params as never));
}

const isOpen = () => screen.queryByTestId('location-view') !== null;
const field = () => screen.getByTestId('places-field');
/**
 * The queries sent for predictions so far, in full, so that a test can check their number,
 * language and key.
 */
const typed = () =>
  requestsTo(standIn().requests, PREDICTIONS).map(({ query }) => query);

/**
 * Types, lets the 200 ms typing delay run out, presses the prediction and waits for its details
 * and the circle. It expects exactly one details request in the log, so it suits one choice per
 * test.
 */
async function choosePlace(text: string, placeId: string) {
  fireEvent.changeText(field(), text);
  pass(200);
  const prediction = await screen.findByTestId(`prediction-${placeId}`);
  fireEvent.press(prediction);
  await until(() => requestsTo(standIn().requests, DETAILS).length === 1);
  await until(() => recording.circles.length === 1);
}

const apply = () => fireEvent.press(screen.getByTestId('location-apply'));

describe('the place picker', () => {
  it('asks for nothing at one letter and once, in English, 200 ms after the second', async () => {
    openPicker({ selectLocations: jest.fn() });
    fireEvent.changeText(field(), 'T');
    pass(500);
    await settle();
    expect(typed()).toEqual([]);
    fireEvent.changeText(field(), 'Te');
    // One millisecond short of the delay there is still no request; the next pass(1) reaches 200.
    pass(199);
    await settle();
    expect(typed()).toEqual([]);
    pass(1);
    await screen.findByTestId('prediction-place-tel-aviv-yafo');
    expect(typed()).toEqual([
      { input: 'Te', language: 'en', key: 'test-places-key' },
    ]);
  });

  it('drops predictions for a text typed over since', async () => {
    openPicker({ selectLocations: jest.fn() });
    // Holds back the answer for "Tel" until the field says "Maple". The late answer then arrives
    // before the request for "Maple" is due, so a stale list would be visible.
    const release = standIn().holdAnswers(PREDICTIONS);
    fireEvent.changeText(field(), 'Tel');
    pass(200);
    await until(() => typed().length === 1);
    fireEvent.changeText(field(), 'Maple');
    release();
    await settle();
    expect(screen.queryByTestId('prediction-place-tel-aviv-yafo')).toBeNull();
    pass(200);
    await screen.findByTestId('prediction-place-maple-hill-park');
  });

  it('shows the chosen place under a 2000 m circle and hands it back rounded to 7 decimals, after the callback settled', async () => {
    const saving = deferred<void>();
    const selectLocations = jest.fn(() => saving.promise);
    openPicker({ selectLocations });
    expect(recording.mapProps?.region).toMatchObject({
      latitude: 31.0461,
      longitude: 34.8516,
      latitudeDelta: 0.05,
    });
    expect(recording.markers).toEqual([]);
    await choosePlace('Tel', 'place-tel-aviv-yafo');
    const centre = { latitude: 32.0853078, longitude: 34.7817684 };
    expect(recording.circles[0]).toMatchObject({
      center: centre,
      radius: 2000,
    });
    expect(recording.markers[0]).toMatchObject({ coordinate: centre });
    expect(recording.markers[0].image?.uri).toMatch(/^data:image\/png;base64,/);
    expect(recording.mapProps?.region).toMatchObject(centre);

    // Two presses while the first is still saving must give one loader and one callback.
    apply();
    apply();
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(selectLocations).toHaveBeenCalledTimes(1);
    expect(selectLocations).toHaveBeenCalledWith({
      ...centre,
      city: 'Tel Aviv-Yafo',
      formatted_address: 'Tel Aviv-Yafo, Israel',
    });
    // The promise is still pending here, so the picker has to wait with the loader up.
    await settle();
    expect(isOpen()).toBe(true);
    expect(loader.hideLoader).not.toHaveBeenCalled();
    await act(async () => saving.resolve());
    expect(isOpen()).toBe(false);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('stays open with its place and hides the loader when the callback fails', async () => {
    const selectLocations = jest.fn(() => Promise.reject(new Error('refused')));
    openPicker({ selectLocations });
    await choosePlace('Maple', 'place-maple-hill-park');
    apply();
    // A rejected save hides the loader but keeps the picker and its circle, so the member can try
    // again.
    await settle();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(recording.circles).toHaveLength(1);
  });

  it('carries an opened address through, with a latitude of 0 held', async () => {
    const selectLocations = jest.fn();
    const address = {
      id: 9,
      type: 'user',
      is_primary: true,
      latitude: 0,
      longitude: 0,
      city: 'Null Island',
      formatted_address: 'Null Island 1',
    };
    openPicker({ selectLocations, location: address });
    expect(field().props.value).toBe('Null Island 1');
    // 0 is falsy, so this fails if the picker tests a coordinate for truth instead of presence.
    expect(recording.circles[0]?.center).toEqual({ latitude: 0, longitude: 0 });
    apply();
    await settle();
    expect(selectLocations).toHaveBeenCalledWith(address);
    expect(isOpen()).toBe(false);

    openPicker({ selectLocations, location: address });
    await choosePlace('Tel', 'place-tel-aviv-yafo');
    apply();
    await settle();
    // The new place overwrites the coordinates, city and address; id, type and is_primary come
    // from the address the picker was opened with.
    expect(selectLocations).toHaveBeenLastCalledWith({
      ...address,
      latitude: 32.0853078,
      longitude: 34.7817684,
      city: 'Tel Aviv-Yafo',
      formatted_address: 'Tel Aviv-Yafo, Israel',
    });
  });

  it('does nothing but flash the loader with no place held', async () => {
    const selectLocations = jest.fn();
    openPicker({ selectLocations });
    // Nothing is chosen and no location was passed, so the loader goes up and down around no work.
    apply();
    await settle();
    expect(selectLocations).not.toHaveBeenCalled();
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('starts from the stored point without an opener, and stores the place it applies', async () => {
    store.dispatch(
      lotsOperations.saveLocation({
        latitude: 31.5,
        longitude: 35,
        city: 'Somewhere',
        formatted_address: 'Somewhere 2',
      }),
    );
    openPicker();
    expect(recording.markers[0]?.coordinate).toEqual({
      latitude: 31.5,
      longitude: 35,
    });
    apply();
    await settle();
    // Just the stored coordinates come back: the city is written empty and the address is gone.
    expect(store.getState().lots.location).toEqual({
      latitude: 31.5,
      longitude: 35,
      city: '',
    });
    expect(isOpen()).toBe(false);
  });
});

describe('formatCoordinate', () => {
  // Rounds at the seventh decimal: 34.78176846 goes up to 34.7817685, 32.08528391 goes down to
  // 32.0852839, and 31.7683 stays as it is.
  it.each([
    [32.08528391, 32.0852839],
    [34.78176846, 34.7817685],
    [31.7683, 31.7683],
  ])('writes %p as %p', (value, rounded) => {
    expect(formatCoordinate(value)).toBe(rounded);
  });
});
