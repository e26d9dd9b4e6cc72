/**
 * The members' sessions as the app-wide overlays count them. An operation
 * takes the session it begins in and hands it to each overlay it shows
 * later; once a log-out has ended that session the services show nothing
 * for it, so a late answer of the member who left reaches no screen of the
 * next one. A show without a session is the app's own and always shows.
 */
export type OverlaySession = number;

let ended = 0;

export const overlaySession = {
  current: (): OverlaySession => ended,
  hasEnded: (session: OverlaySession | undefined) =>
    session !== undefined && session !== ended,
  end: () => {
    ended += 1;
  },
};
