/*
 * Draws a row of four photo slots and turns a tap on one into an action sheet whose chosen action
 * hands the holder a new slot array. Which actions a slot offers, and how photos are added,
 * removed or made primary, comes from the imageSlots helpers; the code here joins them to the
 * sheet and the picker. The photos are not stored here: one ref mirrors the slots of the latest
 * render for answers that arrive later, and another numbers the picks so that an outdated answer
 * is dropped. A failed pick leads to a permission check and leaves the slots as they are.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PermissionService } from '../../core/services';
import { actionSheet } from '../../platform/actionSheet';
import {
  imagePicker,
  type CameraOptions,
  type LibraryOptions,
} from '../../platform/imagePicker';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AppImage } from '../kit/AppImage';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import {
  libraryLimitOf,
  slotActionsOf,
  withAddedPhotos,
  withoutPhoto,
  withPrimary,
  type ImageSlots,
  type SlotAction,
} from './imageSlots';

export interface ImageGalleryProps {
  /** The four slots: photo addresses first, '' for an empty slot. */
  images: ImageSlots;
  /** Gets a new array of four slots after each change. */
  setImage: (images: string[]) => void;
}

/**
 * Shared by the camera and the library options, so photos from both are compressed alike.
 */
const QUALITY = 0.3;

/**
 * One photo at a time, cropped to a square like the slots that show it.
 */
export const cameraOptions: CameraOptions = {
  mediaType: 'photo',
  cropping: true,
  width: 800,
  height: 800,
  compressImageQuality: QUALITY,
};

/**
 * A function, because the number of files to allow depends on the slots at the moment the library
 * is chosen.
 */
export const libraryOptions = (maxFiles: number): LibraryOptions => ({
  mediaType: 'photo',
  multiple: true,
  maxFiles,
  compressImageQuality: QUALITY,
  cropping: false,
  smartAlbums: ['UserLibrary', 'PhotoStream', 'Bursts'],
});

/**
 * The titles are read at each call, not once at load, so they follow whatever `strings` holds when
 * the sheet opens.
 */
const titleOf = (action: SlotAction) =>
  ({
    camera: strings.modals.take_photo,
    library: strings.modals.choose_photo,
    primary: strings.lots.set_as_primary,
    delete: strings.common.delete,
    cancel: strings.common.cancel,
  }[action]);

/**
 * The picker may answer with one photo or with a list, so a single answer is wrapped first.
 * Entries without a usable path drop out: [{ path: 'a' }, null, { path: '' }] gives ['a'], and
 * undefined gives [].
 */
const pathsOf = (photos: unknown): string[] =>
  (Array.isArray(photos) ? photos : [photos])
    .map(photo => (photo as { path?: unknown } | null)?.path)
    .filter((path): path is string => typeof path === 'string' && path !== '');

/**
 * The columns' side margins take 4 × 8 = 32, and the row's padding of `medium - 4` on both sides
 * gives 8 back, hence the 24. A change to either margin in the styles must change this number too.
 */
const SIDE = (dimensions.width - (dimensions.doubleMedium + 24)) / 4;

/**
 * The listing's four photo slots. A tap offers the camera or the library on
 * an empty slot, and making primary or deleting on a filled one; new photos
 * always fill the first empty slots. The holder keeps the slots.
 */
export function ImageGallery({ images, setImage }: ImageGalleryProps) {
  const showActionSheet = actionSheet.get().useShowActionSheet();
  // The sheet and the picker answer after later renders may have come. Reading the slots through
  // this ref keeps such an answer from writing over a newer change.
  const latest = useRef(images);
  latest.current = images;
  const lastPick = useRef(0);

  // A new pick supersedes one whose answer has not come (a chooser may hand
  // its photos over well after it closed): only the last one counts.
  const pick = async (
    open: () => Promise<unknown>,
    limit: number,
    onFailure: () => Promise<void>,
  ) => {
    // Each pick takes the next number. If pick 1 is still open when pick 2 starts, `lastPick` is
    // 2, and both the photos and the failure of pick 1 are ignored.
    const turn = (lastPick.current += 1);
    try {
      // The cut holds the limit even when the picker hands over more files than it was asked for.
      const paths = pathsOf(await open()).slice(0, limit);
      // An answer without paths changes nothing, so `setImage` is not called for it.
      if (paths.length > 0 && turn === lastPick.current) {
        setImage(withAddedPhotos(latest.current, paths));
      }
    } catch {
      if (turn === lastPick.current) {
        await onFailure();
      }
    }
  };

  const run = (action: SlotAction, slot: number) => {
    // Read when the action is chosen, not when the sheet opened.
    const slots = latest.current;
    switch (action) {
      case 'camera':
        return pick(
          () => imagePicker.get().openCamera(cameraOptions),
          1,
          PermissionService.checkCameraPermission,
        );
      case 'library': {
        // Used twice: as the picker's own limit and as the cut in `pick`.
        const limit = libraryLimitOf(slots);
        return pick(
          () => imagePicker.get().openPicker(libraryOptions(limit)),
          limit,
          PermissionService.checkPhotoLibraryPermission,
        );
      }
      case 'primary':
        return setImage(withPrimary(slots, slot));
      case 'delete':
        return setImage(withoutPhoto(slots, slot));
      case 'cancel':
        return undefined;
    }
  };

  // `slot` counts from 1, as the slots are numbered on screen; the array of images counts from 0.
  const onSlotPress = (slot: number) => {
    // Kept for the callback below: the index the sheet returns points into this same list.
    const actions = slotActionsOf(latest.current, slot);
    const deleteIndex = actions.indexOf('delete');
    // The last option gets the cancel role, so `slotActionsOf` has to end its list with 'cancel'.
    // The destructive index is left out when there is nothing to delete.
    showActionSheet(
      {
        options: actions.map(titleOf),
        cancelButtonIndex: actions.length - 1,
        ...(deleteIndex >= 0 ? { destructiveButtonIndex: deleteIndex } : {}),
      },
      index => {
        // The test is against undefined because 0 is a valid index, that of the first action.
        const action = index === undefined ? undefined : actions[index];
        if (action) {
          run(action, slot);
        }
      },
    );
  };

  return (
    <View style={styles.row}>
      {[1, 2, 3, 4].map(slot => (
        <PhotoSlot
          key={slot}
          slot={slot}
          photo={images[slot - 1] ?? ''}
          onPress={onSlotPress}
        />
      ))}
    </View>
  );
}

interface PhotoSlotProps {
  slot: number;
  photo: string;
  onPress: (slot: number) => void;
}

function PhotoSlot({ slot, photo, onPress }: PhotoSlotProps) {
  // The first position alone makes a photo primary; no separate flag is kept.
  const isPrimary = slot === 1;
  return (
    <View style={styles.slotColumn}>
      <TouchableItem
        testID={`photo-slot-${slot}`}
        accessibilityRole="button"
        accessibilityLabel={strings.formatString(
          photo
            ? strings.accessibility.photo_slot
            : strings.accessibility.photo_slot_empty,
          slot,
        )}
        onPress={() => onPress(slot)}
        style={[styles.slot, isPrimary && styles.primarySlot]}
      >
        {photo ? (
          <AppImage
            source={{ uri: photo }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : (
          <View style={styles.numberBox}>
            <Text medium color={isPrimary ? colors.blueLight : colors.gray}>
              {slot}
            </Text>
          </View>
        )}
      </TouchableItem>
      {isPrimary && (
        <Text xsmall alignCenter color={colors.gray} style={styles.caption}>
          {strings.lots.primary}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: dimensions.medium - 4,
  },
  slotColumn: { marginHorizontal: 4 },
  slot: {
    width: SIDE,
    height: SIDE,
    backgroundColor: colors.grayLighter,
    borderRadius: dimensions.borderRadius,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primarySlot: { borderColor: colors.blueLight },
  photo: {
    width: SIDE,
    height: SIDE,
    borderRadius: dimensions.borderRadius,
  },
  numberBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: dimensions.halfMedium },
});
