/*
 * Checks that a list row which throws while rendering takes down neither its neighbour nor the
 * tree. Each case renders the same row component twice under one store, first with a record that
 * throws on reading, then with a sound one. The sound row's text must be found, and the crash
 * reporter must hold exactly one error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../platform/crashReporting';
import { createTestStore } from '../test/testStore';
import { EndorsementRow } from './Endorsements/EndorsementRow';
import { NotificationItem } from './Inbox/NotificationItem';
import { OfferItem } from './Offers/OfferItem';
import { WishFulfillmentOfferItem } from './Offers/WishFulfillmentOfferItem';

/** A record whose every field but its id fails to read, as a damaged one may. */
function damaged(id: number): never {
  return new Proxy(
    { id },
    {
      // The id stays readable, so code that needs only the id still works. String(key) is used
      // because a key may be a symbol, which a template literal cannot convert by itself.
      get(target, key) {
        if (key === 'id') {
          return target.id;
        }
        throw new TypeError(`Cannot read ${String(key)}`);
      },
    },
  ) as never;
}

const noop = () => undefined;

// Each row drawn twice, for a sound record and for a damaged one.
const rows: ReadonlyArray<
  [string, (record: never) => React.ReactElement, object, string]
> = [
  [
    'notification',
    record => <NotificationItem notification={record} onPress={noop} />,
    { id: 1, message: 'Noa follows you', message_params: [] },
    'Noa follows you',
  ],
  [
    'offer',
    record => <OfferItem offer={record} offerType="BUYING" onOpenChat={noop} />,
    { id: 1, item_name: 'Lamp', status_id: 1, price: 5 },
    'Lamp',
  ],
  [
    'wish offer',
    record => (
      <WishFulfillmentOfferItem
        offer={record}
        onOpenChat={noop}
        onPerformAction={noop}
      />
    ),
    { id: 1, item_name: 'Lamp', status_id: 1, price: 5 },
    'Lamp',
  ],
  [
    'endorsement',
    record => (
      <EndorsementRow
        endorsement={record}
        isCurrentUserVerified
        isCurrentUser={false}
        onEndorseUser={noop}
        onUnselectUserEndorsement={noop}
      />
    ),
    { id: 1, title: 'Kind', body: 'Helps', count: 2, is_selected: false },
    'Kind',
  ],
];

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
  // React logs errors thrown in rendering to console.error; the expected ones are kept out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each(rows)(
  'the %s row, when it throws, leaves only its place empty and is reported once',
  (_, draw, sound, shown) => {
    // The damaged row comes first, so the sound one must survive a failure ahead of it.
    render(
      <Provider store={createTestStore()}>
        {draw(damaged(2))}
        {draw(sound as never)}
      </Provider>,
    );
    expect(
      screen.getByText(shown, { includeHiddenElements: true }),
    ).toBeTruthy();
    // Zero would mean the error was swallowed, two that it was reported twice or that the sound
    // row failed as well.
    expect(reporter.captured).toHaveLength(1);
  },
);
