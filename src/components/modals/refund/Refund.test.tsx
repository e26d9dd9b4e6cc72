import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ModalsService } from '../../../core/services';
import { modalTypes } from '../../../core/services/overlayTypes';
import { recordOverlays, signedInStore } from '../../../test/memberSession';
import { attachOverlays } from '../../../test/testStore';
import { RootModal } from '../../overlays/RootModal/RootModal';
import { bodiesTo } from '../../../test/requests';
import { withStandInServer } from '../../../test/standInSuite';
import { eventually } from '../../../test/eventually';
import { Refund } from './Refund';

const standIn = withStandInServer();

const DANA = 1;
/** Dana's confirmed sale; 7001 is only asked for. */
const CONFIRMED = 7003;
const ASKED_FOR = 7001;

/**
 * Set by renderSheet, so it can be read only after that call; the root modal case attaches its own
 * overlays and leaves this alone.
 */
let overlays: ReturnType<typeof recordOverlays>;

afterEach(async () => {
  // Unmounting comes first, so the reloads awaited below no longer reach a rendered sheet.
  await cleanupAsync();
  // The wallet and counter reloads after a refund end within the test.
  await new Promise(resolve => setTimeout(resolve, 50));
});

/**
 * Overlays are recorded before the render, so whatever the sheet triggers lands in this test's
 * mocks.
 */
function renderSheet(offerId: number | string = CONFIRMED) {
  const store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
  const onClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <Refund params={{ offerId }} onClose={onClose} />
    </Provider>,
  );
  return { onClose, view, store };
}

const reason = (name: string) => screen.getByRole('radio', { name });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Read from the server's request list at each call, so the same helper serves both a wait and a
 * final count.
 */
const refunds = () => bodiesTo(standIn().requests, '/performRefundBySeller');

describe('the refund sheet', () => {
  it('offers the reasons in order', () => {
    renderSheet();
    expect(
      screen.getAllByRole('radio').map(row => row.props.accessibilityLabel),
    ).toEqual([
      "Receiver can't pick up the item",
      'Receiver requested to refund before item shipped',
      'Receiver requested to refund after item reached them',
      'I approved the offer by mistake',
      'I no longer have the item',
      'Other',
    ]);
  });

  // Columns: name, offer, the seller's wallet balance, whether the sheet closes, and the expected
  // simple-modal calls. The first two rows differ in the balance alone: with 1000 the refund goes
  // through, with 60 it is refused for missing funds. The third has the funds, but its offer is
  // not a confirmed one.
  it.each([
    ['refunded', CONFIRMED, '1000', true, []],
    [
      'refused for missing funds',
      CONFIRMED,
      '60',
      false,
      [[modalTypes.REFUND, undefined]],
    ],
    ['refused otherwise', ASKED_FOR, '1000', true, []],
  ])(
    '%s: the sheet closes only when the notice does not open',
    async (_, offerId, balance, closes, notices) => {
      standIn().data.account.wallets[DANA].wallet.balance_amount = balance;
      // The id goes in as text: '7003' passes the sheet's digits check and becomes the number
      // 7003, which the body expected below relies on.
      const { onClose } = renderSheet(String(offerId));
      await userEvent.press(reason('I approved the offer by mistake'));
      await userEvent.press(sendButton());

      await eventually(() =>
        expect(overlays.successLoader.showLoader).toHaveBeenCalled(),
      );
      // Hiding and dismissing are summed, so either way of ending the loader counts and the test
      // need not know which outcome uses which.
      await eventually(() =>
        expect(
          overlays.successLoader.hideLoader.mock.calls.length +
            overlays.successLoader.dismissLoader.mock.calls.length,
        ).toBe(1),
      );
      // For missing funds this expects zero calls, which is already true before the answer; the
      // wait for the loader's end above is what makes it meaningful.
      await waitFor(() =>
        expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0),
      );
      // The reason goes out as its id, not as the label pressed. The key is made at run time, so
      // only its being a text is checked.
      expect(refunds()).toEqual([
        {
          offer_id: offerId,
          refund_type: 'approved_by_mistake',
          idempotency_key: expect.any(String),
        },
      ]);
      // The notice is opened by type with no params, and a host passes those on to the sheet
      // beneath, which therefore has to remember its offer.
      expect(overlays.rootModal.showSimpleModal.mock.calls).toEqual(notices);
      // Any other refusal says that the refund failed.
      expect(
        overlays.toast.show.mock.calls.map(([toast]) => toast.title),
      ).toEqual(offerId === ASKED_FOR ? ['Something went wrong'] : []);
    },
  );

  it('keeps the sheet under the notice after missing funds, the offer still known', async () => {
    standIn().data.account.wallets[DANA].wallet.balance_amount = '60';
    const { onClose, view, store } = renderSheet();
    await userEvent.press(reason('Other'));
    await userEvent.type(screen.getByTestId('refund-text'), 'Moved away');
    await userEvent.press(sendButton());
    await eventually(() =>
      expect(overlays.rootModal.showSimpleModal).toHaveBeenCalled(),
    );

    // The notice opens with no params; the host hands them on.
    view.rerender(
      <Provider store={store}>
        <Refund params={undefined} onClose={onClose} />
      </Provider>,
    );
    // The rerender keeps the same component tree, so the sheet's state, typed text included, must
    // outlive the change of params.
    expect(screen.getByTestId('refund-text')).toHaveDisplayValue('Moved away');
    expect(onClose).not.toHaveBeenCalled();
    // "Other" takes a text, so the typed words fill refund_type where another reason would put its
    // id.
    expect(refunds()).toEqual([
      {
        offer_id: CONFIRMED,
        refund_type: 'Moved away',
        idempotency_key: expect.any(String),
      },
    ]);
  });

  it('stays under the missing-funds notice in the root modal until its OK closes both', async () => {
    standIn().data.account.wallets[DANA].wallet.balance_amount = '60';
    const store = signedInStore(standIn(), DANA);
    attachOverlays();
    // Clears the service before the root modal hands over its handle through the ref; the call at
    // the end of the test does the same for the next one.
    ModalsService.destroy();
    render(
      <Provider store={store}>
        <RootModal ref={handle => ModalsService.init(handle)} />
      </Provider>,
    );
    // The service changes the mounted modal from outside any user event, so act is needed to flush
    // the update before the sheet is queried.
    act(() =>
      ModalsService.showSwipeableModal(modalTypes.REFUND, {
        offerId: CONFIRMED,
      }),
    );
    await userEvent.press(reason('I no longer have the item'));
    await userEvent.press(sendButton());

    await screen.findByText('Insufficient Points');
    expect(screen.getByTestId('refund')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // One press on Ok must remove both layers; checking the notice alone would miss a sheet left
    // behind.
    await waitFor(() => expect(screen.queryByTestId('refund')).toBeNull());
    expect(screen.queryByText('Insufficient Points')).toBeNull();
    ModalsService.destroy();
  });

  it('sends one refund for presses while it runs', async () => {
    // The answer is held back until release is called, which keeps the first refund running for as
    // long as the test needs.
    const release = standIn().holdAnswers('/performRefundBySeller');
    const { onClose } = renderSheet();
    await userEvent.press(reason('I no longer have the item'));
    fireEvent.press(sendButton());
    // Once the server has the first request, the second press is certain to fall while the send is
    // still running.
    await eventually(() => expect(refunds()).toHaveLength(1));
    fireEvent.press(sendButton());
    release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    // Counted again after closing, so a request caused by the second press would show up as 2.
    expect(refunds()).toHaveLength(1);
  });
});
