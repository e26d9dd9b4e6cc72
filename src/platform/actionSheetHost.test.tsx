/*
 * Drives the action sheet host through a real render, with a fake sheet provider in the library's
 * place. A press on the opener goes through the host's show call to the fake's ref, and a press on
 * a drawn option comes back through the host's callback. The same cases run with the library given
 * up front and with one that arrives by promise, since the host queues requests until a provider
 * is mounted. The opener reads a shared variable, so a host must be assigned before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ActionSheetOptions, ShowActionSheet } from './actionSheetBase';
import { createActionSheetHost, type SheetLibrary } from './actionSheetHost';

/** Draws the open sheet's options as buttons, as the library's own sheet does. */
const FakeSheetProvider = forwardRef<
  { showActionSheetWithOptions: ShowActionSheet },
  { children: React.ReactElement }
>(function SheetProvider({ children }, ref) {
  const [sheet, setSheet] = useState<{
    options: ActionSheetOptions;
    onSelect: (index: number | undefined) => void;
  } | null>(null);
  // With no dependency list the handle is rebuilt on every render, so the host's ref callback sees
  // null and then a new handle each time.
  useImperativeHandle(ref, () => ({
    showActionSheetWithOptions: (options, onSelect) =>
      setSheet({ options, onSelect }),
  }));
  return (
    <View>
      {children}
      {sheet?.options.options.map((option, index) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityLabel={option}
          onPress={() => {
            // Clearing first is harmless to the next call: this closure still holds the sheet that
            // was pressed.
            setSheet(null);
            sheet.onSelect(index);
          }}
        >
          <Text>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const library = {
  ActionSheetProvider: FakeSheetProvider,
} as unknown as SheetLibrary;

function Opener({ onSelect }: { onSelect: (index?: number) => void }) {
  // Read at render time, so the opener uses the host assigned last, the same one whose provider
  // wraps it.
  const show = host.useShowActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={() =>
        show({ options: ['Report', 'Cancel'], cancelButtonIndex: 1 }, onSelect)
      }
    />
  );
}

let host = createActionSheetHost({ library });

describe.each([
  ['at hand', () => createActionSheetHost({ library })],
  [
    'fetched at the first sheet',
    () => createActionSheetHost({ fetchLibrary: async () => library }),
  ],
])('the action sheet host with its library %s', (_, createHost) => {
  beforeEach(() => {
    host = createHost();
  });

  it('shows a sheet and reports the choice', async () => {
    const onSelect = jest.fn();
    render(
      <host.Provider>
        <Opener onSelect={onSelect} />
      </host.Provider>,
    );
    fireEvent.press(screen.getByLabelText('More'));
    // Waits for the option, since a fetched library mounts its provider only after its promise
    // settles.
    fireEvent.press(await screen.findByLabelText('Report'));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('takes an open sheet off at a close, never reports its choice, and shows the next', async () => {
    const onSelect = jest.fn();
    render(
      <host.Provider>
        <Opener onSelect={onSelect} />
      </host.Provider>,
    );
    fireEvent.press(screen.getByLabelText('More'));
    await screen.findByLabelText('Report');

    act(() => host.close());
    expect(screen.queryByLabelText('Report')).toBeNull();

    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(await screen.findByLabelText('Cancel'));
    // Cancel is index 1. A single entry also proves the closed sheet reported nothing.
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  it('drops a sheet still waiting for its library at a close', async () => {
    const onSelect = jest.fn();
    render(
      <host.Provider>
        <Opener onSelect={onSelect} />
      </host.Provider>,
    );
    // Press and close share one synchronous step, so a fetched library cannot arrive between them.
    act(() => {
      fireEvent.press(screen.getByLabelText('More'));
      host.close();
    });
    // Lets the fetch settle and the provider mount; a request left in the queue would show its
    // sheet here.
    await act(async () => {});
    expect(screen.queryByLabelText('Report')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

it('asks the system to take off a sheet it draws itself, only while one is open', async () => {
  const dismissSystemSheet = jest.fn();
  host = createActionSheetHost({ library, dismissSystemSheet });
  render(
    <host.Provider>
      <Opener onSelect={() => {}} />
    </host.Provider>,
  );
  // Nothing has been shown yet, so the host's open flag is still false and the system call is
  // skipped.
  act(() => host.close());
  expect(dismissSystemSheet).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('More'));
  await screen.findByLabelText('Report');
  act(() => host.close());
  expect(dismissSystemSheet).toHaveBeenCalledTimes(1);
});
