import { StyleSheet } from 'react-native';

import type { CalendarDay } from '../../lib/dates';
import { color, fontFamilyPoppins } from '../../components/theme';

/** The field's placeholder, which is also its accessible name. */
export const dateFieldName = 'Marriage Probable Date';

export type DateFieldProps = {
  /** "YYYY-MM-DD", or the empty text while no day has been chosen. */
  value: string;
  /** The day the picker opens at. */
  heldDay: CalendarDay;
  /** Called with the chosen day, or with none when the picker was dismissed. */
  onPick: (day: CalendarDay | undefined) => void;
  errorMessage?: string;
};

/** The moment the phone's picker shows for a day: local midnight, so no zone shifts the day. */
export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** The look both twins share with the form's inputs: an underlined box with the day or hint. */
export const dateFieldStyles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1.5,
    borderBottomColor: color.redColor,
  },
  text: {
    flex: 1,
    fontFamily: fontFamilyPoppins[400],
    fontSize: 16,
    color: color.textPrimaryColor,
    paddingVertical: 6,
  },
});
