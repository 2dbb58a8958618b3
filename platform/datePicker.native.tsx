/*
 * Draws the phone's date picker with the community DateTimePicker, keeping both the date it shows
 * and the dates it reports within the bounds.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { clampDate, type DateWheelProps } from './datePicker.types';

export type { DateWheelProps } from './datePicker.types';

/** The phone's date wheel: inline on iOS, a wheel dialog on Android. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
  locale,
  testID,
}: DateWheelProps) {
  const isDialog = Platform.OS === 'android';
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      locale={locale}
      value={clampDate(value, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        if (date) onChange(clampDate(date, minimumDate, maximumDate));
        // Only the Android dialog ends with a choice; the inline iOS wheel reports turn after turn
        // and has to stay open.
        if (isDialog) onClose?.();
      }}
      onDismiss={() => {
        if (isDialog) onClose?.();
      }}
    />
  );
}
