import React, { useState } from 'react';
import { datePicker } from '../../platform/datePicker';
import { strings } from '../../strings';
import { latestBirthDate } from './birthDate';

export interface BirthDatePickerProps {
  isVisible: boolean;
  birthDay: Date | null;
  onConfirm: (birthDay: Date) => void;
  onCancel: () => void;
}

/** The modal day picker of a birth date: no day later than the least age allows. */
export function BirthDatePicker({
  isVisible,
  birthDay,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  const DatePicker = datePicker.get();
  // Taken once, so the day the picker opens on keeps still while it shows.
  const [maximumDate] = useState(latestBirthDate);
  return (
    <DatePicker
      isVisible={isVisible}
      mode="date"
      date={birthDay ?? maximumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      cancelTextIOS={strings.common.cancel}
      confirmTextIOS={strings.common.confirm}
      headerTextIOS={strings.user_info.pick_a_date}
    />
  );
}
