import { useState } from 'react';
import {
  currentSessionOverlays,
  type SessionOverlays,
} from './sessionOverlays';

/**
 * The overlays of the session the component mounted in: a show it makes
 * after an await, once a log-out has ended that session, shows nothing.
 */
export function useSessionOverlays(): SessionOverlays {
  const [overlays] = useState(currentSessionOverlays);
  return overlays;
}
