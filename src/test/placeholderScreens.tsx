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
 * The screen registry with every screen replaced by a probe and the home
 * header's buttons by a blank, for suites that
 * test the navigators themselves: the headers then show only what a test
 * writes into the route parameters (the marketplace's search field draws
 * its route's search term), and no screen loads or navigates.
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
  const headerParts = {
    ...actual.headerParts,
    HomeHeaderButtons: BlankHeaderPart,
  };
  return { ...actual, screens, headerParts };
}
