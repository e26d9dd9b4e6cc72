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
import { recordOverlays, signedInStore } from '../../../test/memberSession';
import { bodiesTo } from '../../../test/requests';
import { withStandInServer } from '../../../test/standInSuite';
import type { ReportParams } from './Report';
import { Report } from './Report';
import { reportTypes } from './reportTypes';

const standIn = withStandInServer();

const DANA = 1;
const NOA = 2;
const ITEM = 101;

let toast: ReturnType<typeof recordOverlays>['toast'];

// Has to run before a sheet is rendered, and gives each test a toast mock with no earlier calls.
beforeEach(() => {
  ({ toast } = recordOverlays());
});

afterEach(cleanupAsync);

const toastTitles = () =>
  toast.show.mock.calls.map(
    ([options]) => (options as { title: string }).title,
  );

/**
 * The parameters of an item report; tests for the other kind override reportType and leave itemId
 * in place.
 */
const itemReport: ReportParams = {
  reportType: reportTypes.item,
  reporterUserId: DANA,
  reportedUserId: NOA,
  itemId: ITEM,
};

function renderSheet(params: ReportParams = itemReport) {
  const onClose = jest.fn();
  render(
    <Provider store={signedInStore(standIn(), DANA)}>
      <Report params={params} onClose={onClose} />
    </Provider>,
  );
  return { onClose };
}

/**
 * The labels in the order the rows are drawn, so a comparison with a list also checks the order.
 */
const reasonTexts = () =>
  screen.getAllByRole('radio').map(row => row.props.accessibilityLabel);
const reason = (name: string) => screen.getByRole('radio', { name });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const reports = () => bodiesTo(standIn().requests, '/createReport');

describe('the report sheet', () => {
  // Five reasons belong to both kinds. The item list adds "Fake Item images" and "Item appears
  // multiple times", making seven; the profile list adds "Fake profile", making six.
  it.each([
    [
      reportTypes.item,
      'item',
      [
        'Offensive content',
        'Profanity',
        'Inappropriate item',
        'Price',
        'Fake Item images',
        'Item appears multiple times',
        'Something else',
      ],
    ],
    [
      reportTypes.profile,
      'profile',
      [
        'Offensive content',
        'Profanity',
        'Inappropriate item',
        'Price',
        'Fake profile',
        'Something else',
      ],
    ],
  ])(
    'offers the reasons of a %s report in order',
    (reportType, kind, reasons) => {
      renderSheet({ ...itemReport, reportType });
      expect(
        screen.getByText(`Why do you want to report this ${kind}?`),
      ).toBeOnTheScreen();
      expect(reasonTexts()).toEqual(reasons);
    },
  );

  it('keeps the free text across choices and sends it only with its own reason', async () => {
    const { onClose } = renderSheet();
    // With no reason chosen there is nothing to send.
    expect(sendButton()).toBeDisabled();

    await userEvent.press(reason('Something else'));
    // Choosing the free-text reason is not enough: Send waits for at least one character.
    expect(sendButton()).toBeDisabled();
    await userEvent.type(screen.getByTestId('report-text'), 'Spam');
    expect(sendButton()).toBeEnabled();

    // The field leaves the screen with its reason, so the text has to be held outside the field to
    // come back.
    await userEvent.press(reason('Profanity'));
    expect(screen.queryByTestId('report-text')).toBeNull();
    await userEvent.press(reason('Something else'));
    expect(screen.getByTestId('report-text')).toHaveDisplayValue('Spam');

    // "Spam" is still remembered at this point, yet the report must carry 2, the id of
    // "Profanity".
    await userEvent.press(reason('Profanity'));
    await userEvent.press(sendButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(reports()).toEqual([
      {
        report_type: 'item',
        reporter_id: DANA,
        profile_id: NOA,
        item_id: ITEM,
        report_reason: 2,
      },
    ]);
  });

  // The text is not trimmed: a single blank enables Send and arrives as ' '.
  it('sends a text of one blank as typed, and a member report without an item', async () => {
    const { onClose } = renderSheet({
      ...itemReport,
      reportType: reportTypes.profile,
    });
    await userEvent.press(reason('Something else'));
    await userEvent.type(screen.getByTestId('report-text'), ' ');
    expect(sendButton()).toBeEnabled();
    await userEvent.press(sendButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The parameters still hold item 101; item_id is null because the sheet drops the item for a
    // profile report.
    expect(reports()).toEqual([
      {
        report_type: 'profile',
        reporter_id: DANA,
        profile_id: NOA,
        item_id: null,
        report_reason: ' ',
      },
    ]);
  });

  it('sends one report for a double tap and confirms it with its own toast', async () => {
    const { onClose } = renderSheet();
    await userEvent.press(reason('Price'));
    // These presses are fired back to back with nothing awaited between them, so the second
    // arrives before the first report can be answered.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());

    expect(reports()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only the last toast is compared, which leaves room for others shown before it.
    expect(toastTitles().at(-1)).toBe('Your report was received');
  });

  it('says a report that failed, and stays with its typed text for another try', async () => {
    // Makes the endpoint fail until the returned function is called.
    const stop = standIn().failAnswers('/createReport');
    const { onClose } = renderSheet();
    await userEvent.press(reason('Something else'));
    await userEvent.type(screen.getByTestId('report-text'), 'Rude messages');
    await userEvent.press(sendButton());
    // A sheet that stays open gives no call to wait for, so the failure toast marks the end of the
    // attempt.
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Something went wrong' }),
      ),
    );
    stop();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-text')).toHaveDisplayValue(
      'Rude messages',
    );
  });

  it('closes on Cancel and sends nothing', async () => {
    const { onClose } = renderSheet();
    await userEvent.press(reason('Price'));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Cancel goes straight to onClose, even with a reason already chosen.
    expect(reports()).toEqual([]);
  });
});
