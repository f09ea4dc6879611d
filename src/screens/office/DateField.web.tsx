import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { RNText, color, fieldRing } from '../../components';
import { parseCalendarDay } from '../../lib/dates';
import { dateFieldName, dateFieldStyles, type DateFieldProps } from './dateField.shared';
import { FieldMessage } from './FieldMessage';

/**
 * The date field in the browser: the browser's own date input lies invisibly over the field and
 * opens its calendar when tapped. It reports "YYYY-MM-DD" text, read as that calendar day without
 * going through a moment in time, so no time zone moves it.
 */
export function DateField({ value, onPick, errorMessage }: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const openPicker = () => {
    try {
      input.current?.showPicker();
    } catch {
      // Without showPicker (or outside a tap) the focused input still takes the date by keyboard.
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      openPicker();
    }
  };

  return (
    <View style={dateFieldStyles.container}>
      <View style={[dateFieldStyles.box, fieldRing.box, focused && fieldRing.focused]}>
        <RNText aria-hidden style={dateFieldStyles.text}>
          {value || dateFieldName}
        </RNText>
        <MaterialCommunityIcons name="calendar-month" size={22} color={color.dotColor} />
        <input
          ref={input}
          type="date"
          // Named and announced as the form's other pickers are: a button that opens a picker.
          role="button"
          aria-label={dateFieldName}
          value={value}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            onPick(parseCalendarDay(event.currentTarget.value))
          }
          onClick={openPicker}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={overlay}
        />
      </View>
      <FieldMessage message={errorMessage} />
    </View>
  );
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
