/*
 * Draws a two-thumb slider for an age range and reports changes through onChange, without holding
 * the ages itself: the current pair comes in as props. Drags go through the library slider, while
 * keys and screen-reader actions share one step helper built on stepAgeRange. The only state kept
 * here is which thumb is active, set by focus or by a slide and used to place the value bubble.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { RNText, color } from '../../components';
import { keyControl } from '../../lib/keyControl';
import { MAX_AGE, MIN_AGE, stepAgeRange, type AgeRange } from './searchFilter.rules';

const thumbNames = ['Minimum age', 'Maximum age'] as const;
/**
 * The handler below turns increment into ArrowRight and the other action into ArrowLeft, so screen
 * readers follow the same limits as the keyboard.
 */
const adjustActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

type Props = {
  minAge: number;
  maxAge: number;
  /**
   * Takes both ages, minimum first, even when only one thumb moved.
   */
  onChange: (values: number[]) => void;
};

/** Two thumbs over 0 to 100 years; the thumb being moved shows its value above it. */
export function AgeRangeSlider({ minAge, maxAge, onChange }: Props) {
  // Null means no thumb is active. Thumb 0 is a real value, so compare it with === and not by
  // truthiness.
  const [moving, setMoving] = useState<number | null>(null);
  const value = useMemo(() => [minAge, maxAge], [minAge, maxAge]);

  // Returns whether the key belongs to the slider. From [20, 30], thumb 0 with ArrowRight reports
  // [21, 30] and returns true; Enter gives undefined, so onChange is not called and false goes
  // back. A step against a limit still yields a pair and counts as handled.
  const step = (thumb: 0 | 1, key: string) => {
    const next = stepAgeRange([minAge, maxAge] as AgeRange, thumb, key);
    if (next) onChange(next);
    return next !== undefined;
  };

  // The slider passes a plain number; narrowing it to 0 or 1 fits the types of thumbNames and
  // step.
  const renderThumb = (index: number) => {
    const thumb = index === 0 ? 0 : 1;
    const years = value[thumb];
    return (
      <View
        accessible
        role="slider"
        aria-label={thumbNames[thumb]}
        aria-valuemin={MIN_AGE}
        aria-valuemax={MAX_AGE}
        aria-valuenow={years}
        aria-valuetext={`${years} Yrs`}
        accessibilityActions={adjustActions}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          step(thumb, event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')
        }
        onFocus={() => setMoving(thumb)}
        onBlur={() => setMoving((current) => (current === thumb ? null : current))}
        style={styles.thumb}
        {...keyControl((key) => step(thumb, key))}
      />
    );
  };

  return (
    <View style={styles.container}>
      <Slider
        value={value}
        minimumValue={MIN_AGE}
        maximumValue={MAX_AGE}
        step={1}
        onValueChange={onChange}
        onSlidingStart={(_, index) => setMoving(index)}
        onSlidingComplete={() => setMoving(null)}
        renderThumbComponent={renderThumb}
        renderAboveThumbComponent={(index, years) =>
          index === moving ? (
            <View style={styles.bubble} aria-hidden>
              <RNText size={12} fontWeight={500} style={styles.bubbleText}>
                {Math.round(years)}
              </RNText>
            </View>
          ) : null
        }
        minimumTrackTintColor={color.dotColor}
        maximumTrackTintColor={color.dotColorGrey}
        trackStyle={styles.track}
      />
    </View>
  );
}

/**
 * Used for width and height and, halved, for the corner radius, so the thumb stays round if the
 * size changes.
 */
const THUMB = 22;

/**
 * The bubble's left margin of -15 is half its minimum width of 30; change the two together.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 30, paddingHorizontal: 4 },
  track: { height: 4, borderRadius: 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: color.dotColor,
    borderWidth: 3,
    borderColor: color.white,
    elevation: 3,
    shadowColor: color.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  bubble: {
    minWidth: 30,
    marginLeft: -15,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: color.dotColor,
  },
  bubbleText: { color: color.textWhiteColor },
});
