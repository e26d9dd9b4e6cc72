/*
 * Checks that a screen's overlays stay bound to the session in which it mounted, by ending the
 * session between two draws and then mounting a second screen.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { overlaySession } from './overlaySession';
import type { SessionOverlays } from './sessionOverlays';
import ToastsService from './ToastsService';
import { useSessionOverlays } from './useSessionOverlays';

function Screen({ onMount }: { onMount: (overlays: SessionOverlays) => void }) {
  const overlays = useSessionOverlays();
  // Runs at every draw despite its name, so the test can collect the overlays of a later draw too.
  onMount(overlays);
  return null;
}

afterEach(() => ToastsService.destroy());

it('keeps a screen to the session it mounted in, through its later draws', () => {
  const toast = { show: jest.fn() };
  ToastsService.init(toast);
  let before: SessionOverlays | undefined;
  // `??=` keeps the overlays of the first draw, whatever later draws pass.
  const { rerender } = render(<Screen onMount={o => (before ??= o)} />);

  overlaySession.end();
  let redrawn: SessionOverlays | undefined;
  rerender(<Screen onMount={o => (redrawn = o)} />);
  before?.toasts.showError('late');
  redrawn?.toasts.showError('late');
  expect(toast.show).not.toHaveBeenCalled();

  // A new mount takes the session current now, so its toast is the only one shown.
  let mountedAfter: SessionOverlays | undefined;
  render(<Screen onMount={o => (mountedAfter = o)} />);
  mountedAfter?.toasts.showError('now');
  expect(toast.show).toHaveBeenCalledTimes(1);
});
