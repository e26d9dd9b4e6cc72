/*
 * Renders the swiper with its real viewer and drives both by scroll events, presses and keys,
 * reading the result from the test ids of the dots. The gesture rules are tested apart, as plain
 * functions with numbers, so no touches need to be simulated. The key tests change the shared
 * layout direction, which has to be put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../../platform/layoutDirection';
import { dimensions } from '../../styles/metrics';
import { LotImageSwiper } from './LotImageSwiper';
import { closesOnRelease, zoomOf } from './zoomGestures';

// The dots are hidden from screen readers; the photos' labels say the same.
const hidden = { includeHiddenElements: true };
const photos = ['p1.png', 'p2.png', 'p3.png'];

/** A fling that comes to rest on page `page`. */
function restOn(testID: string, page: number) {
  // The offset is whole pages times the screen width, the width both carousels give their items;
  // page 2 rests at twice the width.
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * dimensions.width, y: 0 } },
  });
}

/**
 * The pattern matches plain and active dots alike, in order, so the index found is the photo's
 * zero-based position; -1 means no dot is active.
 */
const activeDot = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-dot`), hidden)
    .findIndex(dot => dot.props.testID === `${prefix}-dot-active`);

describe('LotImageSwiper', () => {
  it('an empty list shows the preview alone: no dots, nothing to open', () => {
    render(<LotImageSwiper images={[]} imagePreview="main.png" />);
    expect(screen.queryAllByTestId(/dot/, hidden)).toEqual([]);
    // This also proves the closed viewer draws nothing, since its close button would be found
    // here.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('one photo has one filled dot', () => {
    render(<LotImageSwiper images={['p1.png']} imagePreview="p1.png" />);
    expect(screen.getAllByTestId(/^swiper-dot/, hidden)).toHaveLength(1);
    expect(activeDot('swiper')).toBe(0);
  });

  it('opens the viewer at the photo swiped to, and keeps the dot of the photo last shown there', async () => {
    render(<LotImageSwiper images={photos} imagePreview="p1.png" />);
    act(() => restOn('lot-image-pages', 2));
    expect(activeDot('swiper')).toBe(2);

    // Labels count from one and positions from zero, so page 2 is "Photo 3 of 3".
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3 of 3' }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(activeDot('viewer')).toBe(2);

    act(() => restOn('image-viewer-pages', 1));
    expect(activeDot('viewer')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The swiper rested on 2 before opening; 1 can only have come back from the viewer.
    expect(activeDot('swiper')).toBe(1);
  });
});

describe('the viewer keys', () => {
  afterEach(() => layoutDirection.set(new PhoneLayoutDirection()));

  // All rows start at photo 0. Three steps onward stop at the last photo, 2; in the second row the
  // last step back stays at 0 and Enter does nothing. Right to left, the left arrow goes onward.
  it.each([
    [false, ['ArrowRight', 'ArrowRight', 'ArrowRight'], 2],
    [false, ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'Enter'], 0],
    [true, ['ArrowLeft', 'ArrowLeft'], 2],
    [true, ['ArrowLeft', 'ArrowRight', 'ArrowLeft'], 1],
  ])('right to left %p: %p pages to photo %p', (rightToLeft, keys, page) => {
    const direction = new BrowserLayoutDirection(undefined);
    direction.forceRTL(rightToLeft);
    layoutDirection.set(direction);
    render(<LotImageSwiper images={photos} imagePreview="p1.png" />);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1 of 3' }));
    for (const key of keys) {
      fireEvent(screen.getByTestId('image-viewer'), 'keyDown', {
        key,
        preventDefault: () => undefined,
      });
    }
    expect(activeDot('viewer')).toBe(page);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(activeDot('swiper')).toBe(page);
  });
});

describe('the viewer gestures', () => {
  // The columns are dx, dy, speed and the outcome: far enough, fast enough, neither, more sideways
  // than down, and upwards.
  it.each([
    [0, 130, 0, true],
    [0, 50, 1.2, true],
    [0, 50, 0.2, false],
    [200, 130, 0, false],
    [0, -150, -2, false],
  ])('a drag of %i, %i at %f closes: %p', (dx, dy, vy, closes) => {
    expect(closesOnRelease(dx, dy, vy)).toBe(closes);
  });

  // Zoom grows with the ratio of the spreads, within limits: 2 × 300 / 100 would be 6 but is held
  // at 3, and 1 × 50 / 100 would be 0.5 but stays at 1.
  it.each([
    [1, 100, 150, 1.5],
    [2, 100, 300, 3],
    [1, 100, 50, 1],
  ])(
    'a pinch from zoom %f, spread %i to %i, zooms to %f',
    (start, from, to, zoom) => {
      expect(zoomOf(start, from, to)).toBe(zoom);
    },
  );
});
