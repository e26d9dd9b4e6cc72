import type { ComponentType } from 'react';
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../components/kit/Text';
import { colors } from '../styles/colors';
import { tabOrderOf } from '../components/kit/accessibility';

/**
 * What the app asks of a modal date picker, named as
 * react-native-modal-datetime-picker names it, so phones can set that
 * picker here. Dates are local: a picked day is its midnight on the device.
 */
export interface DatePickerProps {
  isVisible: boolean;
  mode: 'date';
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  headerTextIOS?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export const toDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" as its local midnight; null for any other text. */
export function fromDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, dayOfMonth] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, dayOfMonth);
  return date.getMonth() === month - 1 ? date : null;
}

/** The later of a day and the latest one allowed. */
export const notAfter = (date: Date, maximumDate?: Date): Date =>
  maximumDate && date.getTime() > maximumDate.getTime() ? maximumDate : date;

export interface DatePickerDialogProps {
  props: DatePickerProps;
  /** What the platform draws to choose a day. */
  children: React.ReactNode;
  onConfirmPress: () => void;
}

/**
 * A dialog with a title, what the platform draws to choose a day, and
 * Cancel and Confirm.
 */
export function DatePickerDialog({
  props,
  children,
  onConfirmPress,
}: DatePickerDialogProps) {
  const {
    isVisible,
    onCancel,
    headerTextIOS,
    cancelTextIOS = 'Cancel',
    confirmTextIOS = 'Confirm',
  } = props;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel={headerTextIOS}
    >
      <View style={styles.backdrop}>
        <View testID="date-picker" style={styles.sheet}>
          {Boolean(headerTextIOS) && (
            <Text medium alignCenter style={styles.header}>
              {headerTextIOS}
            </Text>
          )}
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={cancelTextIOS}
              testID="date-picker-cancel"
              {...tabOrderOf({})}
              onPress={onCancel}
              style={styles.button}
            >
              <Text medium color={colors.gray}>
                {cancelTextIOS}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={confirmTextIOS}
              testID="date-picker-confirm"
              {...tabOrderOf({})}
              onPress={onConfirmPress}
              style={styles.button}
            >
              <Text medium semiBold color={colors.blueLight}>
                {confirmTextIOS}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Stands in where no picker is set (and in tests): it shows the day it
 * opens on, and Confirm picks that day. A test picks another one with the
 * picker's `confirm` event.
 */
export function StandInDatePicker(props: DatePickerProps) {
  const day = notAfter(props.date, props.maximumDate);
  return (
    <DatePickerDialog props={props} onConfirmPress={() => props.onConfirm(day)}>
      <Text testID="date-picker-day" alignCenter large>
        {toDayText(day)}
      </Text>
    </DatePickerDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  sheet: {
    minWidth: 280,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  header: { marginBottom: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
});
