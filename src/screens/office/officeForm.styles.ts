import { StyleSheet } from 'react-native';

import { color, faceFor, fontFamilyAbel } from '../../components/theme';

/** The frame both office forms share: a white page, the red band, the heading and "Submit". */
export const officeFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  band: { flexGrow: 1, backgroundColor: color.dotColor, paddingVertical: 20 },
  card: { paddingVertical: 20, paddingHorizontal: 8 },
  heading: {
    color: color.dotColor,
    textAlign: 'center',
    // Abel has no 600 face, so the heading is drawn in the platform's own face.
    fontFamily: faceFor(fontFamilyAbel, 600),
    fontWeight: '600',
    marginBottom: 10,
  },
  submit: { alignSelf: 'center', marginTop: 16, width: '60%' },
});
