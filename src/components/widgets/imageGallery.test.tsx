import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { actionSheet } from '../../platform/actionSheet';
import { ScriptedActionSheet } from '../../platform/actionSheetBase';
import { imagePicker, ScriptedImagePicker } from '../../platform/imagePicker';
import { permissions, RecordingPermissions } from '../../platform/permissions';
import { phonePermissions } from '../../platform/phone/permissions';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import { simulatedPhone, usePhone } from '../../test/simulatedPhone';
import { ImageGallery, libraryOptions } from './SelectImagesGalery';
import {
  libraryLimitOf,
  slotActionsOf,
  withAddedPhotos,
  withoutPhoto,
  withPrimary,
} from './imageSlots';

describe('the photo slots', () => {
  // The middle column is already the computed result, as the functions run while the table is
  // built. With A filled and five photos added, six entries are packed but only the first four are
  // kept. For primary on slot 3, C at index 2 is lifted out and A, B, D follow it.
  it.each([
    [
      'a camera photo joins the filled ones',
      withAddedPhotos(['A', 'B', '', ''], ['C']),
      ['A', 'B', 'C', ''],
    ],
    [
      'five library photos fill the three free slots',
      withAddedPhotos(['A', '', '', ''], ['1', '2', '3', '4', '5']),
      ['A', '1', '2', '3'],
    ],
    [
      'set as primary on slot 3',
      withPrimary(['A', 'B', 'C', 'D'], 3),
      ['C', 'A', 'B', 'D'],
    ],
    [
      'delete on slot 1',
      withoutPhoto(['A', 'B', 'C', ''], 1),
      ['B', 'C', '', ''],
    ],
    [
      'delete on slot 4',
      withoutPhoto(['A', 'B', 'C', 'D'], 4),
      ['A', 'B', 'C', ''],
    ],
  ])('%s', (_, slots, expected) => {
    expect(slots).toEqual(expected);
  });

  // The limit is four minus the filled slots: 4 - 0 = 4 and 4 - 1 = 3. A full set would give 0,
  // which is raised to 1.
  it.each([
    [['', '', '', ''], 4],
    [['A', '', '', ''], 3],
    [['A', 'B', 'C', 'D'], 1],
  ])('a library pick over %j may bring %i photos', (slots, limit) => {
    expect(libraryLimitOf(slots)).toBe(limit);
  });

  // Only the tapped slot's own content matters, not whether it is the next free one: slot 3 offers
  // the camera while slot 2 is still empty.
  it.each([
    [['', '', '', ''], 1, ['camera', 'library', 'cancel']],
    [['A', '', '', ''], 3, ['camera', 'library', 'cancel']],
    [['A', 'B', '', ''], 1, ['delete', 'cancel']],
    [['A', 'B', '', ''], 2, ['primary', 'delete', 'cancel']],
  ])('slots %j, slot %i offer %j', (slots, slot, actions) => {
    expect(slotActionsOf(slots, slot)).toEqual(actions);
  });
});

describe('ImageGallery', () => {
  // The services are read while the suite is being collected, before beforeEach replaces them, so
  // these are the ones to restore.
  const sheetBefore = actionSheet.get();
  const pickerBefore = imagePicker.get();
  const permissionsBefore = permissions.get();
  const alertBefore = systemAlert.get();
  let sheet: ScriptedActionSheet;
  let picker: ScriptedImagePicker;
  let alerts: RecordingSystemAlert;

  beforeEach(() => {
    sheet = new ScriptedActionSheet();
    picker = new ScriptedImagePicker();
    alerts = new RecordingSystemAlert();
    actionSheet.set(sheet);
    imagePicker.set(picker);
    systemAlert.set(alerts);
    permissions.set(new RecordingPermissions({ camera: 'granted' }));
  });

  afterEach(() => {
    actionSheet.set(sheetBefore);
    imagePicker.set(pickerBefore);
    permissions.set(permissionsBefore);
    systemAlert.set(alertBefore);
  });

  // `option` is the index of the sheet entry to choose, so its meaning depends on the slot: 0 is
  // the camera on an empty slot, delete on a filled slot 1 and primary on other filled slots. The
  // asynchronous act lets the chain from sheet to picker to setImage settle before the mock is
  // returned. The mock does not feed new images back, so the gallery keeps showing the ones passed
  // in.
  async function tapSlot(images: string[], slot: number, option: number) {
    const setImage = jest.fn();
    sheet.answers = [option];
    render(<ImageGallery images={images} setImage={setImage} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`photo-slot-${slot}`));
    });
    return setImage;
  }

  it('takes a cropped camera photo from slot 4 into the first empty slot', async () => {
    picker.answers = [['file:///C.jpg']];
    const setImage = await tapSlot(['A', 'B', '', ''], 4, 0);

    expect(sheet.shown).toEqual([
      {
        options: ['Take a photo', 'Choose photo from gallery', 'Cancel'],
        cancelButtonIndex: 2,
      },
    ]);
    expect(picker.calls).toEqual([
      {
        method: 'openCamera',
        args: [
          {
            mediaType: 'photo',
            cropping: true,
            width: 800,
            height: 800,
            compressImageQuality: 0.3,
          },
        ],
      },
    ]);
    // Slot 4 was tapped, yet the photo lands in slot 3, because filled slots are kept together at
    // the front.
    expect(setImage).toHaveBeenCalledWith(['A', 'B', 'file:///C.jpg', '']);
  });

  it('asks the library for the free slots and drops what a picker brings beyond them', async () => {
    picker.answers = [['1', '2', '3', '4', '5']];
    const setImage = await tapSlot(['A', '', '', ''], 2, 1);

    // One of four slots is filled, so three photos are asked for. The scripted picker still brings
    // five, which shows that the cut to the free slots does not rely on the picker obeying
    // maxFiles.
    expect(picker.calls).toEqual([
      { method: 'openPicker', args: [libraryOptions(3)] },
    ]);
    expect(libraryOptions(3)).toMatchObject({
      multiple: true,
      maxFiles: 3,
      compressImageQuality: 0.3,
      cropping: false,
      smartAlbums: ['UserLibrary', 'PhotoStream', 'Bursts'],
    });
    expect(setImage).toHaveBeenCalledWith(['A', '1', '2', '3']);
  });

  // The columns are the slot, the sheet's entries, the index of delete, the entry chosen and the
  // new slots. In the last row, entry 1 on slot 2 is delete, so B goes and C moves up.
  it.each([
    [1, ['Delete', 'Cancel'], 0, 0, ['B', 'C', '', '']],
    [3, ['Set As Primary', 'Delete', 'Cancel'], 1, 0, ['C', 'A', 'B', '']],
    [2, ['Set As Primary', 'Delete', 'Cancel'], 1, 1, ['A', 'C', '', '']],
  ])(
    'a filled slot %i offers %j with delete destructive',
    async (slot, options, destructive, chosen, expected) => {
      const setImage = await tapSlot(['A', 'B', 'C', ''], slot, chosen);
      expect(sheet.shown[0]).toEqual({
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: destructive,
      });
      expect(setImage).toHaveBeenCalledWith(expected);
    },
  );

  // No picker answer is scripted, which stands for a cancelled camera. The picker is called once
  // under either status; only the blocked one adds an alert.
  it.each([
    ['granted', 0],
    ['blocked', 1],
  ] as const)(
    'a cancelled camera changes nothing; with the camera %s it shows %i alerts',
    async (status, alertCount) => {
      permissions.set(new RecordingPermissions({ camera: status }));
      const setImage = await tapSlot(['A', '', '', ''], 2, 0);
      expect(picker.calls).toHaveLength(1);
      expect(setImage).not.toHaveBeenCalled();
      expect(alerts.shown).toHaveLength(alertCount);
      if (alertCount) {
        expect(alerts.shown[0].title).toBe('Can we access your Camera?');
      }
    },
  );

  // Over the phones' permission module, whose library mock answers as
  // Android does: its check reads a camera refused for good as denied.
  it.each([
    ['refused for good before', 2, [], 1],
    ['refused once before, and again now', 1, ['android.permission.CAMERA'], 1],
  ])(
    'on Android, a camera %s leads to the settings',
    async (_, refusals, dialogs, alertCount) => {
      usePhone('android', 34, {
        answer: 'refuse',
        refusals: new Map([['android.permission.CAMERA', refusals]]),
      });
      // This replaces the recording permissions from beforeEach, so the phone's own permission
      // logic runs against the simulated Android.
      permissions.set(phonePermissions);
      try {
        await tapSlot(['A', '', '', ''], 2, 0);
      } finally {
        // Runs even if the tap throws, so that Jest spies still in place do not carry over into
        // later tests; this suite's afterEach does not restore them.
        jest.restoreAllMocks();
      }
      expect(simulatedPhone.dialogs).toEqual(dialogs);
      expect(alerts.shown.map(({ title }) => title)).toEqual(
        Array(alertCount).fill('Can we access your Camera?'),
      );
    },
  );

  it('a cancelled sheet changes nothing', async () => {
    // Slot 2 is filled, so its sheet lists primary, delete and cancel, and index 2 is cancel.
    const setImage = await tapSlot(['A', 'B', '', ''], 2, 2);
    expect(setImage).not.toHaveBeenCalled();
    expect(picker.calls).toEqual([]);
  });

  it('keeps the caption and the primary look on slot 1 while it is empty', () => {
    render(<ImageGallery images={['', '', '', '']} setImage={jest.fn()} />);
    expect(screen.getByText('Primary')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Empty photo slot 1' }),
    ).toHaveStyle({
      borderColor: '#1480A5',
    });
    expect(
      screen.getByRole('button', { name: 'Empty photo slot 2' }),
    ).toHaveStyle({
      borderColor: '#BFBFBF',
    });
  });
});
