import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootModal } from '../components/overlays/RootModal/RootModal';
import { ModalsService } from '../core/services';
import type { AppStore } from '../core/store';
import type { StackRoute } from './renderInStack';
import { renderInStack } from './renderInStack';

// The first screen, under the ones a test opens.
function Start() {
  return null;
}

/**
 * The real root modal bound to `ModalsService` over a real stack of the
 * given routes, as the app mounts it after its navigator.
 */
export function renderWithModalHost(
  store: AppStore,
  routes: readonly StackRoute[] = [],
) {
  ModalsService.destroy();
  return renderInStack(
    store,
    [{ name: 'Start', component: Start }, ...routes],
    <RootModal ref={ModalsService.init} />,
  );
}

type Presentation = 'simple' | 'transparent' | 'full-screen' | 'swipeable';

/** Whether a presentation's container holds a content now. */
export function isContentShown(presentation: Presentation = 'simple') {
  const container = screen.queryByTestId(
    `root-modal-${presentation}-container`,
  );
  const window = screen.queryByTestId(`root-modal-${presentation}`);
  const box = presentation === 'transparent' ? window : container;
  return (
    (box?.findAll(node => node !== box && typeof node.type === 'string')
      .length ?? 0) > 0
  );
}

/** Waits until every presentation has played its exit. */
export function waitForModalsGone() {
  return waitFor(() => expect(screen.queryByTestId(/^root-modal-/)).toBeNull());
}

/**
 * Writes "close" into `steps` whenever a content closes the host, from the
 * next show on; the host's change shows only after the press has run.
 */
export function recordCloses(steps: string[]) {
  const host = ModalsService._rootModal;
  if (!host) {
    throw new Error('Render the modal host first.');
  }
  const close = host.onClose;
  jest.spyOn(host, 'onClose').mockImplementation(() => {
    steps.push('close');
    close();
  });
}
