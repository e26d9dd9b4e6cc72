import { createPort } from './createPort';
import type { DatePickerComponent } from './datePickerBase';
import { StandInDatePicker } from './datePickerBase';

export * from './datePickerBase';

/**
 * The modal date picker. Phones set react-native-modal-datetime-picker's
 * picker here at their entry; in tests the stand-in offers the day it
 * opens on.
 */
export const datePicker = createPort<DatePickerComponent>(StandInDatePicker);
