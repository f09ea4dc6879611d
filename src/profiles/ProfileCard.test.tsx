/*
 * Renders the whole card, with its frame and overlay, and checks what a member would see, hear
 * from a screen reader or tap. The tests share one record; a test that needs other data makes a
 * changed copy, so the order of the tests does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileCard } from './ProfileCard';
import type { ProfileCardRecord } from './profileCardRecord';

/**
 * The values pick particular branches: "0" draws the outline heart, "offline" the verified mark,
 * and the space in the picture address has to be encoded.
 */
const record: ProfileCardRecord = {
  profile_id: 'VN5001',
  customer_id: 10002,
  first_name: 'priya',
  middle_name: 'devi',
  last_name: 'iyer',
  age: '27',
  picture1: 'http://host/media/a b.svg',
  profile_liked: '0',
  mode: 'offline',
  servicetype: 'Private',
  business_type: 'Engineer',
  add_date: '2024-03-05 10:00:00',
  probability: 0,
};

/**
 * A function, so that the query runs against the current tree each time and not before the first
 * render.
 */
const heart = () => screen.getByRole('switch', { name: 'Like' });

describe('ProfileCard', () => {
  it("shows the record's heart and calls back with the customer id and the heart it showed", () => {
    const onToggleLike = jest.fn();
    render(<ProfileCard record={record} onToggleLike={onToggleLike} />);
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    // The second argument is the heart as it was before the press, not the state the press asks
    // for.
    expect(onToggleLike).toHaveBeenCalledWith(10002, false);
  });

  it('shows the band lines, the dotted date and a zero probability box', () => {
    render(<ProfileCard record={record} onToggleLike={jest.fn()} isDate />);
    for (const text of [
      'Priya Devi Iyer',
      'Customer Id : 10002',
      'Private Engineer',
      'Age : 27 Years',
      '05.03.2024',
      'Probablity 0%',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Verified')).toBeTruthy();
  });

  it('leaves out the date, the box and, in the office layout, employment and age', () => {
    // The key has to be removed, as a probability of 0 would still draw the box.
    const { probability: _, ...noProbability } = record;
    render(<ProfileCard record={noProbability} onToggleLike={jest.fn()} officeTag />);
    expect(screen.queryByText('05.03.2024')).toBeNull();
    expect(screen.queryByText(/Probablity/)).toBeNull();
    expect(screen.queryByText('Private Engineer')).toBeNull();
    expect(screen.queryByText(/Age :/)).toBeNull();
  });

  it('shows the encoded picture address, or the stock picture when there is none', () => {
    const view = render(<ProfileCard record={record} onToggleLike={jest.fn()} />);
    expect(JSON.stringify(view.toJSON())).toContain('http://host/media/a%20b.svg');
    view.rerender(<ProfileCard record={{ ...record, picture1: '' }} onToggleLike={jest.fn()} />);
    expect(JSON.stringify(view.toJSON())).not.toContain('http://host');
  });
});
