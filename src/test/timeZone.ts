/**
 * Sets the time zone local dates are read in. Only a suite that runs in
 * `src/test/timeZoneEnvironment.ts` (its docblock names it) can: elsewhere
 * this throws, so that a time-zone case never passes in the wrong zone.
 * Without a zone, the process's own comes back.
 */
export function useProcessTimeZone(zone?: string) {
  const set = (globalThis as { setProcessTimeZone?: (zone?: string) => void })
    .setProcessTimeZone;
  if (!set) {
    throw new Error('This suite does not run in the time-zone environment.');
  }
  set(zone);
}
