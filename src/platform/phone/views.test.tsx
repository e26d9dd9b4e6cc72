/*
 * Renders the map and animation wrappers over mocked libraries and checks two directions: props
 * going down to the library view, and handle calls reaching it through the ref. Each mock class
 * stores its last rendered instance in a static field, which is how a test gets at the props and
 * call mocks of a view it did not create itself.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React, { createRef } from 'react';
import MapView from 'react-native-maps';
import { successAnimation } from '../../assets/animations/successAnimation';
import type { AnimationPlayerHandle } from '../animationPlayer';
import type { MapHandle } from '../map';
import { LottieAnimationPlayer, phoneMap } from './views';

// Neither library ships a Jest mock: views that keep their props, with the
// camera and playback calls as Jest mocks.
jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it. The mock is a class
  // because the wrapper's ref needs an instance with methods.
  const { Component } = jest.requireActual('react');
  class MockMapView extends Component {
    static latest: MockMapView | null = null;
    animateToRegion = jest.fn();
    fitToCoordinates = jest.fn();
    render() {
      MockMapView.latest = this;
      return null;
    }
  }
  // The flag makes the default import resolve to the class rather than to this whole object.
  return {
    __esModule: true,
    default: MockMapView,
    Marker: () => null,
    Circle: () => null,
  };
});
jest.mock('lottie-react-native', () => {
  const { Component } = jest.requireActual('react');
  class MockLottieView extends Component {
    static latest: MockLottieView | null = null;
    play = jest.fn();
    reset = jest.fn();
    render() {
      MockLottieView.latest = this;
      return null;
    }
  }
  return { __esModule: true, default: MockLottieView };
});

// views.tsx imports these two libraries as it loads, so they are stubbed although no test here
// renders them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * Types the static field that the mocks have and the real libraries' types lack.
 */
interface Latest<T> {
  latest: T & { props: Record<string, unknown> };
}

const region = {
  latitude: 32.08,
  longitude: 34.78,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

test('the map holder moves the platform map and nothing else', () => {
  const ref = createRef<MapHandle>();
  const onPress = jest.fn();
  render(
    <phoneMap.MapView ref={ref} initialRegion={region} onPress={onPress} />,
  );
  const view = (MapView as unknown as Latest<Record<string, jest.Mock>>).latest;
  expect(view.props).toMatchObject({ initialRegion: region, onPress });
  ref.current?.animateToRegion(region);
  const edgePadding = { top: 40, right: 40, bottom: 40, left: 40 };
  ref.current?.fitToCoordinates([region], { edgePadding, animated: true });
  expect(view.animateToRegion).toHaveBeenCalledWith(region);
  expect(view.fitToCoordinates).toHaveBeenCalledWith([region], {
    edgePadding,
    animated: true,
  });
  // The handle is an object of its own with two calls; passing the library view through as the ref
  // would expose its other members here.
  expect(Object.keys(ref.current ?? {})).toEqual([
    'animateToRegion',
    'fitToCoordinates',
  ]);
});

test('the animation player plays our own document a segment at a time', () => {
  const ref = createRef<AnimationPlayerHandle>();
  const onAnimationFinish = jest.fn();
  render(
    <LottieAnimationPlayer
      ref={ref}
      animation={successAnimation}
      speed={1.5}
      onAnimationFinish={onAnimationFinish}
    />,
  );
  const view = (LottieView as unknown as Latest<Record<string, jest.Mock>>)
    .latest;
  // The library gets the inner document, not the animation object around it. The test passes
  // neither autoPlay nor loop, so both values come from the wrapper.
  expect(view.props).toMatchObject({
    source: successAnimation.document,
    autoPlay: false,
    loop: false,
    speed: 1.5,
    onAnimationFinish,
  });
  // The optional calls do nothing when the handle is missing, and the expectations below then
  // fail.
  ref.current?.play(19, 56);
  ref.current?.reset();
  expect(view.play).toHaveBeenCalledWith(19, 56);
  expect(view.reset).toHaveBeenCalled();
});
