import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useVideoPlayer } from 'expo-video';

import { images } from '../../assets';
import { MyProfileCard } from './MyProfileCard';
import { PromotionVideo } from './PromotionVideo';

describe('MyProfileCard', () => {
  // The title takes just the first column; the other two are the given address and the source
  // expected from it.
  it.each([
    ['the member picture', 'http://x/me.png', { uri: 'http://x/me.png' }],
    ['the placeholder without a picture', undefined, images.placeholder],
  ])('shows %s, the name, the ID and the Premium badge', (_, profileUrl, source) => {
    render(<MyProfileCard profileUrl={profileUrl} userId="VN9001" name="Arun Kumar" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
    expect(screen.getByText('Arun Kumar')).toBeOnTheScreen();
    expect(screen.getByText('ID - VN9001')).toBeOnTheScreen();
    expect(screen.getByText('Premium')).toBeOnTheScreen();
  });
});

describe('PromotionVideo', () => {
  // The real hook keeps one player per video for the life of the view.
  const players = new Map<unknown, { play: jest.Mock; pause: jest.Mock }>();
  beforeEach(() => {
    // Players left from an earlier test would keep their call counts and spoil both the size check
    // and `toHaveBeenCalledTimes`.
    players.clear();
    jest.mocked(useVideoPlayer).mockImplementation((source) => {
      // A re-render calls the hook again with the same source and must get the same pair back, or
      // the counted calls would be lost.
      if (!players.has(source)) players.set(source, { play: jest.fn(), pause: jest.fn() });
      return players.get(source) as unknown as ReturnType<typeof useVideoPlayer>;
    });
  });

  it('starts and pauses each video by itself', () => {
    render(
      <PromotionVideo data={[{ video_url: 'http://x/a.mp4' }, { video_url: 'http://x/b.mp4' }]} />,
    );
    // The lookup has to follow the render, because the map is filled when the rows call the hook.
    const [first, second] = [players.get('http://x/a.mp4'), players.get('http://x/b.mp4')];
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Play video' })[0]);
    expect(first?.play).toHaveBeenCalledTimes(1);
    expect(second?.play).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Pause video' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(first?.pause).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(2);
  });

  it('makes a player only once its row comes near the view, or play is pressed first', () => {
    const data = [{ video_url: 'http://x/a.mp4' }, { video_url: 'http://x/b.mp4' }];
    const { rerender } = render(<PromotionVideo data={data} near={false} />);
    expect(players.size).toBe(0);
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Play video' })[1]);
    // Pressing the second row makes its player alone; the first row still has none.
    expect([...players.keys()]).toEqual(['http://x/b.mp4']);
    expect(players.get('http://x/b.mp4')?.play).toHaveBeenCalledTimes(1);

    rerender(<PromotionVideo data={data} near />);
    // This also proves that the first player now exists, since the matcher throws when it is
    // handed undefined instead of a mock.
    expect(players.get('http://x/a.mp4')?.play).not.toHaveBeenCalled();
    // `getByRole` fails on more than one match, so exactly one row is playing after the row comes
    // near.
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeOnTheScreen();
  });

  it('shows its heading with no videos', () => {
    render(<PromotionVideo data={[]} />);
    expect(screen.getByRole('heading', { name: 'Promotion Video' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
