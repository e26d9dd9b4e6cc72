/*
 * Draws the date picker in the browser as a date input inside the shared dialog. The field's text
 * is the state: it starts from the capped date, follows what is typed, and becomes a local day
 * again only on Confirm, which caps it once more before calling `onConfirm`.
 */
import React, { createElement, useEffect, useState } from 'react';
import { createPort } from './createPort';
import type { DatePickerComponent, DatePickerProps } from './datePickerBase';
import {
  DatePickerDialog,
  fromDayText,
  notAfter,
  toDayText,
} from './datePickerBase';
import { colors } from '../styles/colors';

export * from './datePickerBase';

interface DayInputEvent {
  target: { value: string };
}

/**
 * The browser's own day field in a dialog. Its `max` keeps later days out
 * of the field's calendar; a typed later day is held back to the latest.
 */
export function BrowserDatePicker(props: DatePickerProps) {
  const { date, maximumDate, isVisible, headerTextIOS } = props;
  const [text, setText] = useState(() =>
    toDayText(notAfter(date, maximumDate)),
  );
  // Opening again starts from the given day, dropping text left by a cancelled pick. Dates are
  // compared by identity, so callers need to pass the same objects while the dialog is open to
  // keep typed text.
  useEffect(() => {
    if (isVisible) {
      setText(toDayText(notAfter(date, maximumDate)));
    }
  }, [isVisible, date, maximumDate]);
  const confirm = () => {
    const picked = fromDayText(text);
    // An emptied field parses to null, and Confirm then calls nothing.
    if (picked) {
      props.onConfirm(notAfter(picked, maximumDate));
    }
  };
  return (
    <DatePickerDialog props={props} onConfirmPress={confirm}>
      {createElement('input', {
        type: 'date',
        value: text,
        max: maximumDate ? toDayText(maximumDate) : undefined,
        'aria-label': headerTextIOS,
        'data-testid': 'date-picker-input',
        onChange: (event: DayInputEvent) => setText(event.target.value),
        style: inputStyle,
      })}
    </DatePickerDialog>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  color: colors.text,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.grayBorder,
  borderRadius: 6,
};

export const datePicker = createPort<DatePickerComponent>(BrowserDatePicker);
