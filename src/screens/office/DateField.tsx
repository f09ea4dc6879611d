import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { RNText, color } from '../../components';
import { localDay, type CalendarDay } from '../../lib/dates';
import { dateFieldName, dateFieldStyles, dateOfDay, type DateFieldProps } from './dateField.shared';
import { FieldMessage } from './FieldMessage';

/** The date field on the phone: a tap opens the platform's date picker at the held day. */
export function DateField({ value, heldDay, onPick, errorMessage }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const report = (day: CalendarDay | undefined) => {
    setOpen(false);
    onPick(day);
  };

  return (
    <View style={dateFieldStyles.container}>
      <Pressable
        role="button"
        aria-label={dateFieldName}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={dateFieldStyles.box}
      >
        <RNText style={dateFieldStyles.text}>{value || dateFieldName}</RNText>
        <MaterialCommunityIcons name="calendar-month" size={22} color={color.dotColor} />
      </Pressable>
      <FieldMessage message={errorMessage} />
      {open ? (
        <DateTimePicker
          value={dateOfDay(heldDay)}
          mode="date"
          is24Hour
          // Android opens a dialog; iOS draws the calendar in place until a day is tapped.
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          onValueChange={(_, date) => report(localDay(date))}
          onDismiss={() => report(undefined)}
        />
      ) : null}
    </View>
  );
}
