/** What a screen hands the date picker; each platform draws it its own way. */
export interface DateWheelProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with every date the member turns to, already within the bounds. */
  onChange: (date: Date) => void;
  /** Where the picker is a dialog (Android), it is closed with a choice or a dismissal. */
  onClose?: () => void;
  /** Display locale of the phone's wheel, such as "en_GB". */
  locale?: string;
  testID?: string;
}

/** The date brought into [minimum, maximum]. */
export function clampDate(date: Date, minimum: Date, maximum: Date): Date {
  if (date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}

export function isWithin(date: Date, minimum: Date, maximum: Date): boolean {
  return date.getTime() >= minimum.getTime() && date.getTime() <= maximum.getTime();
}
