/*
 * Runs the same check once per platform: the screen shows its update texts, and its button asks
 * for the store address that belongs to that platform. A recorder takes the place of the external
 * links, so the address is captured instead of opened.
 */
import React from 'react';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';
import { withSettings } from '../../test/settings';

describe.each<[Device, string]>([
  [{ os: 'ios' }, 'https://apps.apple.com/app/id1234567890'],
  [{ os: 'android' }, 'market://details?id=com.example.market'],
])('the force-update screen on %j', (device, storePage) => {
  withSettings({ appStoreId: '1234567890', packageName: 'com.example.market' });
  // The modules are required inside the callback so that they load for this case's device. The
  // recorder must be set on the links module of this same load, since that is the one the screen
  // uses.
  const modules = onDevice(device, () => {
    const loaded = {
      rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
      ForceUpdate: (require('./ForceUpdate') as typeof import('./ForceUpdate'))
        .ForceUpdate,
      links:
        require('../../platform/externalLinks') as typeof import('../../platform/externalLinks'),
      strings: (require('../../strings') as typeof import('../../strings'))
        .strings,
    };
    return loaded;
  });

  it("tells the user to update and opens the app's store page", () => {
    const { rtl, ForceUpdate, links, strings } = modules();
    const opened = new links.RecordingExternalLinks();
    links.externalLinks.set(opened);
    rtl.render(<ForceUpdate />);

    expect(rtl.screen.getByText(strings.app_update.title)).toBeOnTheScreen();
    expect(
      rtl.screen.getByText(strings.app_update.description),
    ).toBeOnTheScreen();
    rtl.fireEvent.press(
      rtl.screen.getByRole('button', { name: strings.app_update.update_app }),
    );

    // Comparing the whole array also proves that one press opens just one address.
    expect(opened.opened).toEqual([storePage]);
  });
});
