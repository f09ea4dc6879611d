import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNButton, RNText, color, fontFamilyPoppins } from '../components';
import { askAgainWhatFailed, useConnectionLost } from '../lib/serverState/connection';

export const connectionLostNotice = 'No connection: the app cannot reach the service.';

/**
 * One notice for the whole app while the connection is lost, above every screen, in place of
 * one toast per failed request. "Try again" asks again what the screens failed to load; once the
 * connection is back that happens by itself and the band goes.
 */
export function ConnectionBanner() {
  const lost = useConnectionLost();
  const client = useQueryClient();
  const handleRetry = useCallback(() => askAgainWhatFailed(client), [client]);
  if (!lost) return null;
  return (
    <View style={styles.band}>
      <RNText role="alert" style={styles.text}>
        {connectionLostNotice}
      </RNText>
      <RNButton
        onPress={handleRetry}
        mainContainerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      >
        Try again
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: color.yellow70,
  },
  text: {
    flex: 1,
    color: color.textBlackColor,
    fontFamily: fontFamilyPoppins[500],
    fontSize: 13,
  },
  button: { width: 'auto', marginVertical: 0, paddingHorizontal: 12, minHeight: 32 },
  buttonTitle: { fontSize: 13 },
});
