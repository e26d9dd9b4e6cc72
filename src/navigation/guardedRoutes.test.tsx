/*
 * Draws two tabs, each holding a two-route stack, and opens a route that throws while drawing,
 * first with the card stack and then with the plain one. The shared `fault` switch decides whether
 * that route throws, which lets a test mend it between two draws. One test leaves it on and
 * follows Refresh, the crash report, the other tab and the screen beneath; the other turns it off
 * and expects Refresh to bring the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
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
 * `Broken` reads this afresh at each draw, so changing `on` takes effect at the next draw and
 * causes none by itself.
 */
const fault = { on: true };

/** Throws while drawing as long as the fault is on. */
function Broken(): React.ReactElement {
  if (fault.on) {
    throw new Error('Cannot read properties of undefined');
  }
  return <Text>Broken drew</Text>;
}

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

const factories = [
  ['the card stack', createStack],
  ['the plain stack', createPlainStack],
] as const;

let reporter: RecordingCrashReporter;

beforeEach(() => {
  // The second test leaves the switch off. Without this line the next factory's tests would find
  // nothing broken.
  fault.on = true;
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
  // React tells the console about every fault a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderTabs(
  create: (name: string, config: StackConfig) => React.ComponentType,
) {
  // `config('Shop', 'Broken')` gives the throwing component to the second route, while
  // `config('Chats', 'Room')` gives `Counter` to both.
  const config = (first: string, second: string): StackConfig => ({
    screenOptions: {},
    routes: [
      { name: first, component: Counter },
      { name: second, component: second === 'Broken' ? Broken : Counter },
    ],
  });
  const ShopStack = create('ShopStack', config('Shop', 'Broken'));
  const ChatsStack = create('ChatsStack', config('Chats', 'Room'));
  const Tab = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // No store provider is put around the tree, and the reload hook in `guardedRoutes` returns
  // undefined without a store, so Refresh has no records to load here.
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
  return navigation;
}

describe.each(factories)(
  'a screen of %s that throws while drawing',
  (_, create) => {
    it('shows its failure view and reports once; the stack and the tabs work on', async () => {
      const navigation = renderTabs(create);
      await screen.findByText('Shop 0');

      act(() => navigation.navigate('Broken'));
      expect(await screen.findByTestId('screen-failed')).toBeTruthy();
      expect(reporter.captured).toHaveLength(1);
      expect(reporter.captured[0].context).toMatchObject({
        where: 'screen Broken',
      });

      // Refresh meets the same fault: the view stays, and no second report.
      fireEvent.press(screen.getByTestId('screen-failed-refresh'));
      expect(await screen.findByTestId('screen-failed')).toBeTruthy();
      expect(reporter.captured).toHaveLength(1);

      // The other tab and the screen beneath still answer.
      fireEvent.press(screen.getByRole('button', { name: /ChatsTab/ }));
      fireEvent.press(await screen.findByTestId('count-Chats'));
      expect(await screen.findByText('Chats 1')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /ShopTab/ }));
      // Takes the failed route off the stack. `Shop` beneath it still has its count at 0, so the
      // single press that follows gives 1.
      act(() => navigation.goBack());
      fireEvent.press(await screen.findByTestId('count-Shop'));
      expect(await screen.findByText('Shop 1')).toBeTruthy();
    });

    it('draws the screen again on Refresh once the fault is gone', async () => {
      const navigation = renderTabs(create);
      await screen.findByText('Shop 0');
      act(() => navigation.navigate('Broken'));
      await screen.findByTestId('screen-failed');

      // Has to come before the press: Refresh draws `Broken` again, and with the switch still on
      // it would throw once more.
      fault.on = false;
      fireEvent.press(screen.getByTestId('screen-failed-refresh'));
      expect(await screen.findByText('Broken drew')).toBeTruthy();
      expect(screen.queryByTestId('screen-failed')).toBeNull();
    });
  },
);
