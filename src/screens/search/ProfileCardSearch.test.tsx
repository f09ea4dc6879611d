/*
 * Checks the search card from two sides: the rule that turns picture addresses into slides, and
 * the rendered card with its summary and like switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../assets';
import { ProfileCardSearch } from './ProfileCardSearch';
import { carouselPictures } from './searchCard.rules';

describe('ProfileCardSearch', () => {
  // An empty string and undefined both count as missing, and the blank in the first address comes
  // out as %20.
  it('keeps three slides, with the stock picture for each missing one', () => {
    expect(
      carouselPictures({ picture1: 'http://h/media/a b.png', picture2: '', picture3: undefined }),
    ).toEqual([{ uri: 'http://h/media/a%20b.png' }, images.existUser, images.existUser]);
  });

  // An age of '0' leaves the Age line without a number, and profile_liked '0' gives an unchecked
  // heart.
  it('shows the summary with "Customer Id: " and hands the heart\'s tap on', () => {
    const onToggleLike = jest.fn();
    render(
      <ProfileCardSearch
        record={{
          customer_id: 10007,
          first_name: 'sneha',
          last_name: 'varma',
          age: '0',
          profile_liked: '0',
          servicetype: 'Private',
          business_type: 'Teacher',
          add_date: '2024-03-05',
        }}
        onToggleLike={onToggleLike}
      />,
    );
    expect(screen.getByText('Customer Id: 10007')).toBeTruthy();
    expect(screen.getByText('Age : ')).toBeTruthy();
    expect(screen.getByText('Private Teacher')).toBeTruthy();
    // No date without isDate.
    expect(screen.queryByText('05.03.2024')).toBeNull();
    const heart = screen.getByRole('switch', { name: 'Like' });
    expect(heart).not.toBeChecked();
    fireEvent.press(heart);
    // The second argument is the liked state before the tap, not the one wanted after it.
    expect(onToggleLike).toHaveBeenCalledWith(10007, false);
  });
});
