import { createElement, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDate, isWithin, type DateWheelProps } from './datePicker.types';

export type { DateWheelProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day, as the date field reads and writes it. */
export function toFieldValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar day of a field value; null while the field holds no whole date. */
export function fromFieldValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise land in the 1900s
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The browser's own date field stands in for the phone's wheel. The field keeps what is being
 * typed (a year passes through 0001, 0019 and 0198 on its way to 1985), so it is not driven
 * by `value` after it opens: only whole dates within the bounds are reported, and leaving the
 * field shows the last of them again.
 */
export function DateWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const shown = toFieldValue(clampDate(value, minimumDate, maximumDate));
  return (
    <View style={styles.box}>
      {createElement('input', {
        ref: field,
        type: 'date',
        'data-testid': testID,
        defaultValue: shown,
        min: toFieldValue(minimumDate),
        max: toFieldValue(maximumDate),
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const date = fromFieldValue(event.target.value);
          if (date && isWithin(date, minimumDate, maximumDate)) onChange(date);
        },
        onBlur: () => {
          if (field.current) field.current.value = shown;
        },
        style: {
          fontFamily: 'OpenSans-Regular',
          fontSize: 16,
          padding: 8,
          border: '1px solid #DBDBEF',
          borderRadius: 6,
          color: '#2E3750',
          backgroundColor: '#FFFFFF',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 10 } });
