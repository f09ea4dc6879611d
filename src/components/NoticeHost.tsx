import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { RNText } from './RNText';
import { color } from './theme';

/**
 * One notice: in the app's own face, announced while shown. It takes no focus, and once hidden
 * (it stays in the page, slid off the top) it leaves the accessibility tree, and on the web it
 * stops being drawn when its slide out has ended.
 */
function Notice({ type, text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View
      role={isVisible ? 'alert' : undefined}
      aria-hidden={!isVisible}
      style={[
        styles.box,
        type === 'error' ? styles.error : styles.success,
        isVisible ? shown : hidden,
      ]}
    >
      <RNText size={12} fontWeight={500} numberOfLines={3} style={styles.text}>
        {text1}
      </RNText>
    </View>
  );
}

// `visibility` is a web style (react-native-web passes it through); the delay lets the notice
// slide away before it goes.
const shown = (Platform.OS === 'web' ? { visibility: 'visible' } : {}) as ViewStyle;
const hidden = (
  Platform.OS === 'web' ? { visibility: 'hidden', transition: 'visibility 0s linear 0.6s' } : {}
) as ViewStyle;

const noticeConfig: ToastConfig = {
  success: (params) => <Notice {...params} />,
  error: (params) => <Notice {...params} />,
};

/** The layer of transient notices, above every screen. */
export function NoticeHost() {
  return <Toast config={noticeConfig} />;
}

const styles = StyleSheet.create({
  box: {
    width: 340,
    maxWidth: '92%',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: color.white,
    elevation: 2,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  success: { borderLeftColor: color.green },
  error: { borderLeftColor: color.errorText },
  text: { color: color.black },
});
