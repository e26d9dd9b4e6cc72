/*
 * Checks that `DirectionRoot` sets `dir` from the applied direction in the browser build and
 * leaves it out otherwise. The platform and `layoutDirection` are shared by the tests, so both are
 * put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../platform/layoutDirection';
import { DirectionRoot } from './DirectionRoot';

afterEach(() => {
  jest.restoreAllMocks();
  layoutDirection.set(new PhoneLayoutDirection());
});

it('lays out the browser build in the direction applied at start', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const direction = new BrowserLayoutDirection(undefined);
  layoutDirection.set(direction);
  render(<DirectionRoot testID="root" />);
  expect(screen.getByTestId('root').props.dir).toBe('ltr');

  // `act` lets the re-render caused by the change finish before `dir` is read.
  act(() => direction.forceRTL(true));
  expect(screen.getByTestId('root').props.dir).toBe('rtl');
});

it('leaves the direction to a phone itself', () => {
  render(<DirectionRoot testID="root" />);
  expect(screen.getByTestId('root').props.dir).toBeUndefined();
});
