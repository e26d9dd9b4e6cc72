/*
 * Checks that the browser's geolocation passes a request on to the navigator, and that it answers
 * through the error callback when the navigator or its geolocation is missing. No real position is
 * asked for: a mock stands where the browser's function would be.
 */
import { BrowserGeolocation, POSITION_UNAVAILABLE } from './geolocationBase';
import type { BrowserGeoNavigator, GeoOptions } from './geolocationBase';

const OPTIONS: GeoOptions = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  timeout: 5000,
  maximumAge: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
};

describe("the browser's geolocation", () => {
  it('asks the browser with the options it knows', () => {
    const getCurrentPosition = jest.fn();
    const navigator: BrowserGeoNavigator = {
      geolocation: { getCurrentPosition },
    };
    const onPosition = jest.fn();
    const onError = jest.fn();

    new BrowserGeolocation(navigator).getCurrentPosition(
      onPosition,
      onError,
      OPTIONS,
    );

    // The callbacks go through unwrapped, and `accuracy`, `distanceFilter` and
    // `forceRequestLocation` are dropped, since the browser's call takes just these three options.
    expect(getCurrentPosition).toHaveBeenCalledWith(onPosition, onError, {
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 10000,
    });
  });

  it.each([
    ['no navigator', undefined],
    ['no geolocation', {}],
  ])('reports no position with %s', (_, navigator) => {
    const onError = jest.fn();

    new BrowserGeolocation(navigator).getCurrentPosition(
      jest.fn(),
      onError,
      OPTIONS,
    );

    // Only the code is fixed here; the message may change freely.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: POSITION_UNAVAILABLE }),
    );
  });
});
