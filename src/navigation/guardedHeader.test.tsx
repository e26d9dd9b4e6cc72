/*
 * Draws a two-tab app in which one route's header has a faulty part, and checks that the fault
 * costs that part alone. The five rows of `faults` run against both stack factories, which makes
 * ten tests. `renderTabs` builds fresh stacks for a row and returns the navigation ref; the test
 * then opens the faulty route, presses counters to show that screens respond, leaves by the other
 * tab and comes back. The recorder set before each test holds what was reported, so its length
 * tells whether one fault was reported twice.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../platform/crashReporting';
import { createPlainStack } from './plainStack';
import type { StackConfig } from './stackFactory';
import { createStack } from './stackFactory';

/**
 * Fails only when React renders the element. The header function that returned it has finished by
 * then, so a boundary has to catch this one.
 */
function Throwing(): React.ReactElement {
  throw new Error('Cannot read properties of undefined');
}

/**
 * Fails earlier than `Throwing`: the header function itself throws, before it has returned an
 * element to draw.
 */
const throwsWhileCalled = () => {
  throw new Error('headerRight is not a function');
};

/**
 * The count is local state, so one that is still 1 after a tab switch shows that the screen stayed
 * mounted; a fresh mount would start at 0.
 */
function Counter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`count-${route.name}`}
      onPress={() => setCount(count + 1)}
    >
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

const sideText = (text: string) => () => <Text>{text}</Text>;

// Each header holds one faulty part; `shown` are the parts that still draw.
const faults: ReadonlyArray<[string, StackNavigationOptions, string[]]> = [
  [
    'a right side that throws while drawing',
    {
      title: 'Profile',
      headerLeft: sideText('Left'),
      headerRight: () => <Throwing />,
    },
    ['Profile', 'Left'],
  ],
  [
    'a right side that throws when called',
    { title: 'Profile', headerRight: throwsWhileCalled },
    ['Profile'],
  ],
  [
    'a left side that throws',
    {
      title: 'Profile',
      headerLeft: () => <Throwing />,
      headerRight: sideText('Right'),
    },
    ['Profile', 'Right'],
  ],
  [
    'a title that throws',
    {
      headerTitle: () => <Throwing />,
      headerLeft: sideText('Left'),
      headerRight: sideText('Right'),
    },
    ['Left', 'Right'],
  ],
  [
    'a record for a title',
    { title: {} as unknown as string, headerRight: sideText('Right') },
    ['Right'],
  ],
];

const factories = [
  ['the card stack', createStack],
  ['the plain stack', createPlainStack],
] as const;

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
  // React tells the console about every fault a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderTabs(
  create: (name: string, config: StackConfig) => React.ComponentType,
  faultyOptions: StackNavigationOptions,
) {
  // The faulty options sit on the second route, so the first draw is sound and the fault is met on
  // `navigate`.
  const ShopStack = create('ShopStack', {
    screenOptions: {},
    routes: [
      { name: 'Shop', component: Counter, options: { title: 'Shop' } },
      { name: 'Member', component: Counter, options: faultyOptions },
    ],
  });
  const ChatsStack = create('ChatsStack', {
    screenOptions: {},
    routes: [{ name: 'Chats', component: Counter }],
  });
  const Tab = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProviderCompat>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="ShopTab" component={ShopStack} />
          <Tab.Screen name="ChatsTab" component={ChatsStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProviderCompat>,
  );
  // Actions sent through the container's ref reach the focused navigator, so `Member` and `goBack`
  // act on the shop stack inside its tab.
  return navigation;
}

describe.each(factories)('a header of %s', (_, create) => {
  it.each(faults)(
    'with %s leaves that part empty, reports it once, and the rest works on',
    async (_fault, options, shown) => {
      const navigation = renderTabs(create, options);
      await screen.findByText('Shop 0');

      act(() => navigation.navigate('Member'));
      // The screen and the header's other parts draw.
      fireEvent.press(await screen.findByTestId('count-Member'));
      expect(await screen.findByText('Member 1')).toBeTruthy();
      for (const text of shown) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // This view stands in for a whole screen; finding it would mean the header's fault had taken
      // the screen down too.
      expect(screen.queryByTestId('screen-failed')).toBeNull();
      expect(reporter.captured).toHaveLength(1);
      // The side in the pattern depends on the row, while `Member` is the route name that
      // `guardedHeaderOptions` puts last.
      expect(reporter.captured[0].context).toMatchObject({
        where: expect.stringMatching(/^header (left|right|title) Member$/),
      });

      // The other tab and the tab bar answer; coming back reports nothing new.
      fireEvent.press(screen.getByRole('button', { name: /ChatsTab/ }));
      fireEvent.press(await screen.findByTestId('count-Chats'));
      expect(await screen.findByText('Chats 1')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /ShopTab/ }));
      expect(await screen.findByText('Member 1')).toBeTruthy();
      act(() => navigation.goBack());
      expect(await screen.findByText('Shop 0')).toBeTruthy();
      // Leaving the faulty header and drawing it again must not add a report, so the earlier
      // length still holds.
      expect(reporter.captured).toHaveLength(1);
    },
  );
});
