/*
 * Renders the browser variant and checks the attributes of its input and which typed values reach
 * `onChange`. Change events are fired with plain objects holding just the target value, the only
 * part the handler reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from './DateWheel.web';

const onChange = jest.fn();
/**
 * Months count from 0, so 7 is August. The 9:30 shows whether a picked day keeps the time.
 */
const VALUE = new Date(1994, 7, 17, 9, 30);

const draw = (disabled?: boolean) =>
  render(
    <DateWheel
      disabled={disabled}
      value={VALUE}
      onChange={onChange}
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date(2025, 5, 30, 23, 0)}
      locale="vi-VN"
      label="Chọn ngày sinh"
    />,
  );

beforeEach(() => onChange.mockClear());

const field = () => screen.getByLabelText('Chọn ngày sinh');

// The upper bound is 23:00 local time and must still read as June 30, so local date parts are
// used.
it('is the browser date field on the held day, bounded by the two days, in the given locale', () => {
  draw();
  expect(field().type).toBe('input');
  expect(field().props).toMatchObject({
    type: 'date',
    value: '1994-08-17',
    min: '1900-01-01',
    max: '2025-06-30',
    lang: 'vi-VN',
  });
});

it('hands on a day picked within the bounds, at the held time of day', () => {
  draw();
  fireEvent(field(), 'change', { target: { value: '2001-12-03' } });
  expect(onChange).toHaveBeenCalledWith(new Date(2001, 11, 3, 9, 30));
});

// The empty and the partial value fail the date pattern; the other two are well formed but lie one
// day outside the bounds.
it.each(['', '1899-12-31', '2025-07-01', '2001-13'])('hands nothing on for %p', (typed) => {
  draw();
  fireEvent(field(), 'change', { target: { value: typed } });
  expect(onChange).not.toHaveBeenCalled();
});

it('is out of reach of the pointer and the keyboard while disabled', () => {
  draw(true);
  expect(field().props).toMatchObject({ disabled: true, tabIndex: -1 });
});
