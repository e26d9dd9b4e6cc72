/*
 * Runs the plain stack in a real navigation container and checks which cards are shown, hidden or
 * gone as routes are pushed, popped and replaced. Routes are changed through a shared container
 * ref or the drawn back button. The helpers climb from a screen's test ID to the card around it,
 * whose style tells whether the stack has covered it.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { createPlainStack } from './plainStack';

/** A screen that keeps a count of its own, to show it stays mounted. */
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

/**
 * `First` has a title and a right side, `Second` a title alone and `Bare` no header, so each kind
 * of card can be reached from the first route.
 */
const PlainStack = createPlainStack('PlainStack', {
  screenOptions: { headerTitleAlign: 'center' },
  routes: [
    {
      name: 'First',
      component: Counter,
      options: {
        title: 'First title',
        headerRight: () => <Text testID="first-right">Right side</Text>,
      },
    },
    { name: 'Second', component: Counter, options: { title: 'Second title' } },
    { name: 'Bare', component: Counter, options: { headerShown: false } },
  ],
});

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The provider around the container supplies the frame and insets that the headers read, since
 * this stack does not set `measuresFrame`.
 */
function renderStack() {
  render(
    <SafeAreaProviderCompat>
      <NavigationContainer ref={navigation}>
        <PlainStack />
      </NavigationContainer>
    </SafeAreaProviderCompat>,
  );
}

/** The place a screen's card holds: the view the stack hides when covered. */
function cardOf(testID: string) {
  // A covered card has `display: 'none'`, so the query must be told to include hidden elements.
  let node = screen.getByTestId(testID, { includeHiddenElements: true });
  while (
    node.parent &&
    StyleSheet.flatten(node.props.style)?.position !== 'absolute'
  ) {
    // Climbs to the nearest absolutely placed view, which is `PlainCard`'s outer one. An absolute
    // view added between it and the screen would stop the climb too early.
    node = node.parent;
  }
  return node;
}

const isHidden = (testID: string) =>
  StyleSheet.flatten(cardOf(testID).props.style)?.display === 'none';

describe('createPlainStack', () => {
  it('draws the first route with its header title and sides', () => {
    renderStack();

    // Searching within the card shows that the header and the screen belong to the same route.
    const card = within(cardOf('count-First'));
    expect(card.getByText('First title')).toBeTruthy();
    expect(card.getByTestId('first-right')).toBeTruthy();
    expect(card.getByText('First 0')).toBeTruthy();
  });

  it('keeps a covered route mounted and hidden, and its back button returns to it as it was', async () => {
    renderStack();
    // Raises the count to 1 before the route is covered: a screen mounted anew would read `First
    // 0` at the end.
    fireEvent.press(screen.getByTestId('count-First'));

    act(() => navigation.dispatch(StackActions.push('Second')));
    expect(isHidden('count-First')).toBe(true);
    expect(isHidden('count-Second')).toBe(false);
    expect(screen.getByText('Second title')).toBeTruthy();

    // The back button is found by the title of the route beneath, which `PlainHeader` hands down
    // as its label.
    fireEvent.press(screen.getByRole('button', { name: /First title/ }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('First'),
    );
    expect(isHidden('count-First')).toBe(false);
    expect(screen.getByText('First 1')).toBeTruthy();
    expect(screen.queryByTestId('count-Second')).toBeNull();
  });

  it('measures the frame its headers read where asked, with no navigator around it', () => {
    // No provider surrounds this stack, so the frame has to come from the one that `measuresFrame`
    // makes it add.
    const FramedStack = createPlainStack('FramedStack', {
      screenOptions: {},
      measuresFrame: true,
      routes: [
        { name: 'First', component: Counter, options: { title: 'Framed' } },
      ],
    });
    render(
      <NavigationContainer>
        <FramedStack />
      </NavigationContainer>,
    );

    expect(screen.getByText('Framed')).toBeTruthy();
    expect(screen.getByText('First 0')).toBeTruthy();
  });

  it('draws no header where a route shows none', () => {
    renderStack();

    // `replace` puts `Bare` in the place of `First` instead of over it, so no covered card with a
    // header stays behind.
    act(() => navigation.dispatch(StackActions.replace('Bare')));
    expect(screen.getByText('Bare 0')).toBeTruthy();
    expect(screen.queryByText('First title')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
