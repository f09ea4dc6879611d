import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RNCard } from '../components/RNCard';
import { ProfileCardOverlay } from './ProfileCardOverlay';
import type { ProfileCardRecord } from './profileCardRecord';
import { useCardHeart, type ToggleHandler } from './useHeart';

export type ProfileCardFrameProps = {
  record: ProfileCardRecord;
  onToggleLike: ToggleHandler;
  /** What the band lies over: the card's picture, or its pictures to swipe through. */
  children: ReactNode;
  /** The lines under the name, in order. */
  lines: readonly string[];
  /** The entry's date, or the empty text for none. */
  date: string;
};

/** What the list cards and the search cards share: a card with the heart and the band. */
export function ProfileCardFrame({
  record,
  onToggleLike,
  children,
  lines,
  date,
}: ProfileCardFrameProps) {
  const [liked, handleHeart] = useCardHeart(record, onToggleLike);
  return (
    <RNCard style={styles.card}>
      {children}
      <ProfileCardOverlay
        record={record}
        liked={liked}
        onHeart={handleHeart}
        lines={lines}
        date={date}
      />
    </RNCard>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginTop: 14 },
});
