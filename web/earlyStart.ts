// The page's head runs this before the app's script has arrived: it
// preloads the code of the first screen, and for a stored sign-in it sends
// the start-up check and, when the check lets the member in, the feed's
// first page, so all of it travels while the app's script is fetched and
// parsed. The app's transport takes their answers when it
// sends the same requests (src/core/api/earlyRequests.ts); the start-up
// flow itself (refresh, failure view) stays in the app.
import { getServiceAddresses } from '../src/core/api/baseUrls';
import {
  addressOf,
  bearerOf,
  clientHeaders,
} from '../src/core/api/clientHeaders';
import type { ExchangeRequest } from '../src/core/api/earlyRequests';
import { sendEarly } from '../src/core/api/earlyRequests';
import { ACCESS_TOKEN } from '../src/core/api/tokenKeys';
import { withBody } from '../src/core/api/transportBase';
import { settings } from '../src/core/settings';
import { preloadFirstScreen } from './firstScreens';
import { localDeviceInfo } from '../src/platform/deviceInfo';
import { WebSecureStorage } from '../src/platform/secureStorageBase';
import {
  CHECK_AUTHENTICATION_PATH,
  checkAuthenticationBody,
} from '../src/state/auth/checkRequest';
import {
  feedPageBody,
  feedRequestFilters,
  initialFeedLotFilters,
} from '../src/state/lots/feedRequest';

const FEED_PATH = 'getGroupItemsByFilters';

const postOf = (
  url: string,
  headers: Record<string, string>,
  body: object,
): ExchangeRequest => {
  const parts = withBody(headers, body);
  return {
    method: 'POST',
    url,
    headers: parts.headers,
    body: parts.body ?? null,
    timeoutMs: settings.requestTimeoutMs,
  };
};

/** The signed-in member's id, when the check's answer lets them in at once. */
function memberLetIn(text: string): number | null {
  try {
    const answer = JSON.parse(text);
    const id = answer?.user_info?.id;
    return answer?.is_authorized === true &&
      answer.should_force_update !== true &&
      typeof id === 'number'
      ? id
      : null;
  } catch {
    return null;
  }
}

async function startEarly() {
  const base = getServiceAddresses().BASE_URL;
  const accessToken = await new WebSecureStorage(localStorage)
    .getItem(ACCESS_TOKEN)
    .catch(() => null);
  preloadFirstScreen(Boolean(base && accessToken));
  if (!base || !accessToken) {
    return;
  }
  const check = sendEarly(
    'POST',
    addressOf(base, CHECK_AUTHENTICATION_PATH),
    async () =>
      postOf(
        addressOf(base, CHECK_AUTHENTICATION_PATH),
        clientHeaders(),
        checkAuthenticationBody({
          accessToken,
          appVersion: localDeviceInfo.getVersion(),
          // The browser build presents itself as the phones' default platform.
          platform: 'android',
        }),
      ),
  );
  // The lots slice is not stored: a returning member's feed starts with the
  // initial filters, for the member the check names.
  sendEarly('POST', addressOf(base, FEED_PATH), async () => {
    const answer = await (await check)?.answer;
    const userId =
      answer?.kind === 'answer' && answer.status === 200
        ? memberLetIn(answer.text)
        : null;
    return userId === null
      ? null
      : postOf(
          addressOf(base, FEED_PATH),
          { ...clientHeaders(), Authorization: bearerOf(accessToken) },
          feedPageBody({
            userId,
            ...feedRequestFilters(initialFeedLotFilters),
            skip: 0,
          }),
        );
  });
}

startEarly();
