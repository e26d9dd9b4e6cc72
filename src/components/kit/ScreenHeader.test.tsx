/*
 * Tests the header in two ways. The first suite renders the imported component and checks its
 * buttons, their callbacks and the border. The second loads header and metrics again under each
 * simulated device, because the spacer and bar heights are worked out once, when the module loads,
 * and rendering again could not change them.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import NavigationService from '../../core/services/NavigationService';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';
import type { ScreenHeaderProps } from './ScreenHeader';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['runs onClose when given', true],
    ['goes back one screen without onClose', false],
  ])('its cancel button %s', (_, withOnClose) => {
    // The stub does nothing, so the header can be pressed without a mounted navigator while the
    // call is still counted.
    const goBack = jest
      .spyOn(NavigationService, 'goBack')
      .mockImplementation(() => {});
    const onClose = jest.fn();
    render(
      <ScreenHeader
        headerTitle="Website"
        onClose={withOnClose ? onClose : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Both callbacks are counted in both cases, which shows that one runs instead of the other and
    // never along with it.
    expect(onClose).toHaveBeenCalledTimes(withOnClose ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(withOnClose ? 0 : 1);
  });

  // The last column lists the button texts in the order they are drawn. The custom element
  // precedes the text button, so with both given the result is Cancel, Send, Done.
  it.each<[string, ScreenHeaderProps, string[]]>([
    ['no cancel button with withoutCancel', { withoutCancel: true }, []],
    [
      'no text button for an empty title',
      { submitButtonTitle: '' },
      ['Cancel'],
    ],
    [
      'the text button, which submits',
      { submitButtonTitle: 'Done' },
      ['Cancel', 'Done'],
    ],
    [
      'both end elements when both are given',
      {
        submitButtonTitle: 'Done',
        // The role is needed for the query by role to find this element among the buttons.
        submitButton: () => (
          <NativeText accessibilityRole="button">Send</NativeText>
        ),
      },
      ['Cancel', 'Send', 'Done'],
    ],
  ])('shows %s', (_, props, buttons) => {
    const onSubmit = jest.fn();
    render(<ScreenHeader headerTitle="Items" onSubmit={onSubmit} {...props} />);
    expect(screen.getByText('Items')).toBeOnTheScreen();
    const names = screen
      .queryAllByRole('button')
      .map(button => within(button).getByText(/.+/).props.children);
    expect(names).toEqual(buttons);
    // Skipped for an absent title and for an empty one, as neither draws a button to press.
    if (props.submitButtonTitle) {
      fireEvent.press(screen.getByText('Done'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    }
  });

  it('draws no line under the bar with withoutBorder', () => {
    render(<ScreenHeader withoutBorder />);
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-header-bar').props.style)
        .borderBottomWidth,
    ).toBeUndefined();
  });
});

// These suites load the kit afresh for each device: they come last.
const devices: [string, Device][] = [
  ['ios', { os: 'ios' }],
  ['ios, iPhone X class', { os: 'ios', window: { width: 375, height: 812 } }],
  ['android', { os: 'android' }],
];

describe.each(devices)('ScreenHeader heights on %s', (_, device) => {
  // The testing library is loaded in the same callback as the header, so both come from the set of
  // modules made for this device.
  const modules = onDevice(device, () => ({
    rtl: require('@testing-library/react-native'),
    Header: require('./ScreenHeader').ScreenHeader as typeof ScreenHeader,
    dimensions: require('../../styles/metrics').dimensions,
  }));

  it('gives the spacer the status bar on iOS only, and both together one header', () => {
    const { rtl, Header, dimensions } = modules();
    rtl.render(<Header headerTitle="Country" />);
    const heightOf = (testID: string) =>
      StyleSheet.flatten(rtl.screen.getByTestId(testID).props.style).height;
    // The expected height is built from the device's own metrics. On Android it is 0, which leaves
    // the bar the full header height.
    const spacer = device.os === 'ios' ? dimensions.statusBarHeight : 0;
    expect(heightOf('screen-header-spacer')).toBe(spacer);
    expect(heightOf('screen-header-bar')).toBe(
      dimensions.headerHeight - spacer,
    );
    // Pins the metric to literal numbers, since the checks above would hold for any status bar
    // height: 44 for the 375 by 812 window, 20 for the default iOS one.
    expect(spacer).toBe(device.os === 'android' ? 0 : device.window ? 44 : 20);
  });
});
