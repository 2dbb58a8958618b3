/*
 * Renders the two wheel components on their own and checks what they offer and what they report.
 * The entries are read from the wheel's rendered element, found by test ID, and a turn is
 * simulated by firing valueChange on it with the chosen text and its index. The callbacks are
 * mocks, so the selected value stays as given and only the reported arguments are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoalSettingPicker } from './GoalSettingPicker';
import { TimeOfDayPicker } from './TimeOfDayPicker';

/**
 * Reads the entries from the element's items prop, so it depends on the wheel passing objects with
 * a label under that name.
 */
const labels = (testID: string): string[] =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);

describe('TimeOfDayPicker', () => {
  it('offers the hours and minutes it is given and reports each turn', () => {
    const onHoursChange = jest.fn();
    const onMinutesChange = jest.fn();
    render(
      <TimeOfDayPicker
        hoursValue={['06', '07', '08']}
        currentValueHour="07"
        onHoursChange={onHoursChange}
        minutesValue={['00', '30']}
        currentValueMinutes="30"
        onMinutesChange={onMinutesChange}
        testID="morning"
      />,
    );
    expect(labels('morning-hours')).toEqual(['06', '07', '08']);
    expect(labels('morning-minutes')).toEqual(['00', '30']);
    fireEvent(screen.getByTestId('morning-hours'), 'valueChange', '08', 2);
    fireEvent(screen.getByTestId('morning-minutes'), 'valueChange', '00', 0);
    expect(onHoursChange).toHaveBeenCalledWith('08');
    expect(onMinutesChange).toHaveBeenCalledWith('00');
  });

  it.each([
    ['Morning', 'Morning, Hours', 'Morning, Minutes'],
    [undefined, 'Hours', 'Minutes'],
  ])('names each wheel after its part of the time (label %p)', (label, hours, minutes) => {
    const noop = () => undefined;
    render(
      <TimeOfDayPicker
        hoursValue={['07']}
        currentValueHour="07"
        onHoursChange={noop}
        minutesValue={['30']}
        currentValueMinutes="30"
        onMinutesChange={noop}
        accessibilityLabel={label}
        testID="morning"
      />,
    );
    // With an undefined label the name is just "Hours", with no leading comma, because the picker
    // drops empty parts before joining.
    expect(screen.getByLabelText(hours).props.testID).toBe('morning-hours');
    expect(screen.getByLabelText(minutes).props.testID).toBe('morning-minutes');
  });
});

describe('GoalSettingPicker', () => {
  it('a value wheel reports the count as a number', () => {
    const onValueChange = jest.fn();
    render(
      <GoalSettingPicker
        isNumericValue
        dataType="interval"
        selectedUnit="weeks"
        currentDurationValue={21}
        currentValue={1}
        onValueChange={onValueChange}
        testID="wheel"
      />,
    );
    // 21 days hold three whole weeks, so an interval counted in weeks may go from 1 to 3.
    expect(labels('wheel')).toEqual(['1', '2', '3']);
    fireEvent(screen.getByTestId('wheel'), 'valueChange', '3', 2);
    // The wheel fires the text '3'; with isNumericValue the callback must receive the number 3.
    expect(onValueChange).toHaveBeenCalledWith(3);
  });

  it('a unit wheel reports the unit with its kind', () => {
    const onValueChange = jest.fn();
    render(
      <GoalSettingPicker
        dataType="duration"
        currentValue="days"
        onValueChange={onValueChange}
        testID="wheel"
      />,
    );
    expect(labels('wheel')).toEqual(['days', 'weeks']);
    fireEvent(screen.getByTestId('wheel'), 'valueChange', 'weeks', 1);
    // The second argument tells a shared handler which unit wheel was turned.
    expect(onValueChange).toHaveBeenCalledWith('weeks', 'duration');
  });
});
