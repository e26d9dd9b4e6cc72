import {
  cleanupAsync,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { openSession } from '../../../server/sessions';
import { Api } from '../../core/api';
import { getPrivacyPolicyUrl } from '../../core/constants';
import { LoadingService } from '../../core/services';
import { createAppStore } from '../../core/store/createAppStore';
import {
  externalLinks,
  RecordingExternalLinks,
} from '../../platform/externalLinks';
import { emptyStorage } from '../../test/emptyStorage';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { LegalInfo } from './LegalInfo';

/**
 * Returns a getter, called inside each test and helper to reach the server's data and requests.
 */
const standIn = withStandInServer();

const NOA_ID = 2;

// The token and the spies outlive a single test, so both are cleared once the sheet is unmounted.
afterEach(async () => {
  await cleanupAsync();
  Api.deleteToken();
  jest.restoreAllMocks();
});

/** The sheet for a signed-in member, and the order in which it acts. */
function renderSheet() {
  // Must come before any press, so that the request goes out as this member.
  Api.setToken(openSession(standIn().data, NOA_ID, 'device-1').accessTokens[0]);
  const steps: string[] = [];
  // The replacement only records the step; no real loader is shown.
  jest
    .spyOn(LoadingService, 'showLoader')
    .mockImplementation(() => steps.push('show loader'));
  jest
    .spyOn(LoadingService, 'hideLoader')
    .mockImplementation(() => steps.push('hide loader'));
  const onClose = jest.fn(() => steps.push('close'));
  render(
    <Provider store={createAppStore(emptyStorage).store}>
      <LegalInfo onClose={onClose} />
    </Provider>,
  );
  return { steps, onClose };
}

const agreeButton = () => screen.getByRole('button', { name: 'I agree' });
const acceptances = () =>
  requestsTo(standIn().requests, '/applyLegalDocumentsUpdate');

describe('the legal-documents sheet', () => {
  it.each([
    ['the server takes the answer', false],
    ['the request fails', true],
  ])(
    '"I agree" hides the loader and closes the sheet when %s',
    async (_, fails) => {
      const server = standIn();
      if (fails) {
        // A record of the wrong kind makes the stand-in answer 500.
        server.data.auth.pendingLegalUserIds = null as never;
      }
      const { steps } = renderSheet();

      await userEvent.press(agreeButton());
      // Closing is the last step, so once it is recorded the whole sequence can be compared.
      await waitFor(() => expect(steps).toContain('close'));

      expect(steps).toEqual(['show loader', 'hide loader', 'close']);
      // The failing case counts one request too: the answer did reach the server, and the sheet
      // closes all the same.
      expect(acceptances()).toHaveLength(1);
      if (!fails) {
        expect(server.data.auth.pendingLegalUserIds).toEqual([]);
      }
    },
  );

  it('sends one request for a double tap', async () => {
    const { steps } = renderSheet();

    // Two presses in a row with nothing awaited between them, so the second comes before the first
    // request can finish.
    fireEvent.press(agreeButton());
    fireEvent.press(agreeButton());
    await waitFor(() => expect(steps).toContain('close'));

    expect(acceptances()).toHaveLength(1);
    expect(steps).toEqual(['show loader', 'hide loader', 'close']);
  });

  it('opens the privacy policy outside the app and stays open', async () => {
    const recorder = new RecordingExternalLinks();
    const previous = externalLinks.get();
    externalLinks.set(recorder);
    // The port is shared, so finally puts the earlier one back even when an expectation throws.
    try {
      const { onClose } = renderSheet();
      await userEvent.press(
        screen.getByRole('button', {
          name: 'View Terms & Condition and Privacy Policy',
        }),
      );
      expect(recorder.opened).toEqual([getPrivacyPolicyUrl()]);
      expect(getPrivacyPolicyUrl()).toMatch(/\/privacypolicy$/);
      expect(onClose).not.toHaveBeenCalled();
      expect(agreeButton()).toBeOnTheScreen();
      expect(acceptances()).toEqual([]);
    } finally {
      externalLinks.set(previous);
    }
  });
});
