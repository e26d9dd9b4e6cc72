import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { Text } from '../components/kit/Text';
import type * as Registry from '../navigation/screenRegistry';

interface ProbeProps {
  route: RouteProp<ParamListBase>;
}

/** A screen that does nothing of its own: it shows its route's name. */
function ScreenProbe({ route }: ProbeProps) {
  return <Text>{route.name}</Text>;
}

/** A header part that draws nothing and reads nothing. */
function BlankHeaderPart() {
  return <View />;
}

/**
 * The screen registry with every screen replaced by a probe and every header
 * part by a blank, for suites that
 * test the navigators themselves: the headers then show only what a test
 * writes into the route parameters, and no screen loads or navigates.
 * Use as `jest.mock('<path>/screenRegistry', () => placeholderRegistry())`,
 * requiring this module inside the factory.
 */
export function placeholderRegistry(): typeof Registry {
  const actual = jest.requireActual<typeof Registry>(
    '../navigation/screenRegistry',
  );
  const screens = Object.fromEntries(
    Object.keys(actual.screens).map(name => [name, ScreenProbe]),
  ) as unknown as typeof actual.screens;
  const headerParts = Object.fromEntries(
    Object.keys(actual.headerParts).map(name => [name, BlankHeaderPart]),
  ) as unknown as typeof actual.headerParts;
  return { ...actual, screens, headerParts };
}
