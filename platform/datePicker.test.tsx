/*
 * Tests both date pickers against the same bounds. The browser field converts dates to text and
 * back and drops a date out of range, while the phone wheel moves it to the nearest bound.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as WebTwin from './datePicker';
import { DateWheel as PhoneWheel } from './datePicker.native';

// Jest resolves the phone module by default; the browser twin is loaded by its file name.
const web = jest.requireActual<typeof WebTwin>('./datePicker.tsx');

/**
 * Takes the month counted from 1, where Date counts from 0: day(1985, 5, 14) is 14 May, local
 * time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const bounds = { minimumDate: day(1926, 1, 1), maximumDate: day(2008, 3, 15) };

describe('the browser date field', () => {
  it.each([
    [day(1985, 5, 14), '1985-05-14'],
    [day(2008, 12, 1), '2008-12-01'],
  ])('writes %p as %s and reads it back', (date, text) => {
    expect(web.toFieldValue(date)).toBe(text);
    expect(web.fromFieldValue(text)).toEqual(date);
  });

  // Date would roll 30 February 1985 over to 2 March, which the month check rejects; '0198-05' has
  // no day part.
  it.each(['', '1985-02-30', '0198-05'])('reads %p as no date', (text) => {
    expect(web.fromFieldValue(text)).toBeNull();
  });

  it('opens within its bounds and reports only whole dates inside them', () => {
    const onChange = jest.fn();
    render(
      <web.DateWheel testID="wheel" value={day(2026, 3, 15)} onChange={onChange} {...bounds} />,
    );
    const field = screen.UNSAFE_root.findByType('input' as never);
    expect(field.props).toMatchObject({
      'data-testid': 'wheel',
      type: 'date',
      defaultValue: '2008-03-15',
      min: '1926-01-01',
      max: '2008-03-15',
    });
    // The first two years lie before 1926 and 2010 lies after the maximum, so only the last value
    // is reported.
    for (const value of ['0001-05-14', '0198-05-14', '2010-05-14', '1985-05-14'])
      fireEvent(field, 'change', { target: { value } });
    expect(onChange.mock.calls).toEqual([[day(1985, 5, 14)]]);
  });
});

describe('the phone wheel', () => {
  it('starts within its bounds and brings a turned date back within them', () => {
    const onChange = jest.fn();
    render(<PhoneWheel testID="wheel" value={day(2026, 3, 15)} onChange={onChange} {...bounds} />);
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props.date).toBe(bounds.maximumDate.getTime());
    // 1920 is before the minimum, so 1 January 1926 is reported in its place; 1990 passes
    // unchanged.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: day(1920, 6, 1).getTime() } });
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: day(1990, 6, 1).getTime() } });
    expect(onChange.mock.calls).toEqual([[bounds.minimumDate], [day(1990, 6, 1)]]);
  });
});
