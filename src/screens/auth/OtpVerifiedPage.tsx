/*
 * Shows the success message, but just when the route carries the parameters the confirmation
 * needs. The outer component checks them and renders nothing if they are missing; the inner one
 * draws the page and wires up "Done".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { LoginStackParamList } from '../../navigation/routes';
import { images } from '../../assets';
import { RNButton, RNText, color, useAppWindow } from '../../components';
import { hasConfirmationParams } from './codeRouteGuard';
import { useOtpVerifiedPage } from './useOtpVerifiedPage';
import { useStartOverWithout } from './useStartOver';

/** The confirmation after an accepted code. */
export default function OtpVerifiedPage() {
  const { params } = useRoute<RouteProp<LoginStackParamList, 'OtpVerifiedPage'>>();
  const present = hasConfirmationParams(params);
  // Called before the conditional return and told the result of the check, because hooks must run
  // in the same order on every render.
  useStartOverWithout(present);
  return present ? <Confirmation params={params} /> : null;
}

/**
 * Kept as a separate component so that its hook is called with parameters that have passed the
 * check.
 */
function Confirmation({ params }: { params: LoginStackParamList['OtpVerifiedPage'] }) {
  const { handleDone } = useOtpVerifiedPage(params);
  // The picture scales with the app window: at 400 by 800 its box is 320 wide and 400 high.
  const { width, height } = useAppWindow();

  return (
    <View style={styles.page}>
      <Image
        source={images.otpVerified}
        style={{ width: width * 0.8, height: height * 0.5 }}
        resizeMode="contain"
        alt=""
      />
      <RNText role="heading" size={30} style={styles.heading}>
        Verified
      </RNText>
      <RNText style={[styles.line, { maxWidth: width * 0.8 }]}>
        Your account has been verified successfully
      </RNText>
      <RNButton onPress={handleDone} mainContainerStyle={styles.button}>
        Done
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgColor,
    paddingHorizontal: 16,
  },
  heading: { color: color.redColor, textAlign: 'center', marginTop: 8 },
  line: { color: color.grey, textAlign: 'center', marginTop: 8 },
  button: { width: 200, marginTop: 24 },
});
