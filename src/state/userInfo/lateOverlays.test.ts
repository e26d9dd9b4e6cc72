/*
 * Checks that a nickname save failing late shows its error toast only while the member is still
 * signed in.
 */
import { authOperations } from '../auth';
import {
  attachOverlays,
  createTestStore,
  deferred,
} from '../../test/testStore';
import { accountApi, userOperations } from '.';

afterEach(() => jest.restoreAllMocks());

describe("a member's save that fails after the answer was awaited", () => {
  it.each([
    ['still signed in', false, 1],
    ['after a log-out meanwhile', true, 0],
  ])(
    'shows its error toast only while signed in (%s)',
    async (_, logsOut, toasts) => {
      const { toast } = attachOverlays();
      const store = createTestStore();
      const answer = deferred<never>();
      jest.spyOn(accountApi, 'updateNickname').mockReturnValue(answer.promise);

      // Not awaited: the save has to be still pending when the log-out runs. Awaiting it here
      // would hang, because the answer is rejected further down.
      const saving = store.dispatch(userOperations.updateNickname('dana_l'));
      if (logsOut) {
        await store.dispatch(authOperations.logOut());
      }
      answer.reject(new Error('Network Error'));
      await saving;

      expect(toast.show).toHaveBeenCalledTimes(toasts);
    },
  );
});
