/*
 * Shows the code form once the route params have passed `hasCodeParams`, and nothing otherwise.
 * `useOtpVerify` holds the typed value, the countdown and the request state, and the form reads
 * them and hands its events back. The code field's hooks share that same value, so typing,
 * clearing by a tap and verifying work on one string.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import type { LoginStackParamList } from '../../navigation/routes';
import { images } from '../../assets';
import { RNButton, RNText, color, fontFamilyPoppins } from '../../components';
import { hasCodeParams } from './codeRouteGuard';
import { resendLine, type OtpVerifyParams } from './otpVerify.rules';
import { SignInPage, TextLink } from './SignInFrame';
import { useOtpVerify } from './useOtpVerify';
import { useStartOverWithout } from './useStartOver';

/** Takes the one-time code sent to the member's number, on the sign-in or registration road. */
export default function OtpVerify() {
  const { params } = useRoute<RouteProp<LoginStackParamList, 'OtpVerify'>>();
  const present = hasCodeParams(params);
  // Called on every render, whatever `present` is, because hooks must keep their order. The code
  // hooks live in `CodeScreen` for the same reason: they run only with params that passed the
  // check.
  useStartOverWithout(present);
  return present ? <CodeScreen params={params} /> : null;
}

function CodeScreen({ params }: { params: OtpVerifyParams }) {
  const otp = useOtpVerify(params);
  // Blurs the input when the value reaches `CELL_COUNT` characters.
  const inputRef = useBlurOnFulfill({ value: otp.otpValue, cellCount: otp.CELL_COUNT });
  // A tap on a cell cuts the value from that cell on: with `123456`, tapping the third cell leaves
  // `12`. The hook finds the tapped cell by its measured layout, so every cell has to register
  // through `getCellOnLayoutHandler`.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: otp.otpValue,
    setValue: otp.setValue,
  });
  const verifyRef = useRef<View>(null);
  // Stricter than `canVerify`, which already holds for a four-digit code: focus should not jump
  // away while more digits may follow.
  const filled = otp.otpValue.length === otp.CELL_COUNT;

  // A full code gives up the field's focus; at a keyboard it goes on to "Verify", so Enter
  // verifies as it does in the field.
  useEffect(() => {
    // Depending on `filled` alone makes this run when the code becomes full, not at each
    // keystroke. Deleting a digit and typing it again moves the focus once more.
    if (filled && Platform.OS === 'web') verifyRef.current?.focus();
  }, [filled]);

  // Enter gets no handler while `canVerify` is false, so the keyboard cannot send what the
  // disabled button would refuse. In a cell the digit comes first, and the cursor appears only in
  // a focused empty one.
  return (
    <SignInPage contentStyle={styles.content}>
      <Image source={images.otpVerify} style={styles.picture} resizeMode="contain" alt="" />
      <RNText role="heading" size={30} style={styles.heading}>
        OTP Verification
      </RNText>
      <RNText size={12} style={styles.hint}>
        Please Enter Verification code sent to your
      </RNText>
      <RNText fontWeight={600} style={styles.centred}>
        Mobile +91 {otp.mobile}
      </RNText>
      <CodeField
        ref={inputRef}
        {...cellProps}
        aria-label="Verification code"
        value={otp.otpValue}
        onChangeText={otp.setValue}
        cellCount={otp.CELL_COUNT}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={otp.canVerify ? otp.handleVerifyOtp : undefined}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, (isFocused || symbol !== '') && styles.cellActive]}
          >
            <RNText style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</RNText>
          </View>
        )}
      />
      <View style={styles.resend}>
        {otp.resendAllowed ? (
          <TextLink onPress={otp.handleResendPress}>Resend OTP</TextLink>
        ) : (
          <RNText size={14} fontWeight={700} style={styles.resendText}>
            {resendLine(otp.secondsLeft)}
          </RNText>
        )}
      </View>
      <RNButton
        ref={verifyRef}
        disabled={!otp.canVerify}
        busy={otp.isLoading}
        onPress={otp.handleVerifyOtp}
        mainContainerStyle={styles.button}
      >
        Verify
      </RNButton>
    </SignInPage>
  );
}

/**
 * The `minHeight` of `resend` keeps the button from shifting when the countdown line and the link
 * change places.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 145, height: 150, marginVertical: 12 },
  heading: { color: color.redColor, textAlign: 'center' },
  hint: { color: color.textTertiaryColor, textAlign: 'center', marginTop: 8 },
  centred: { textAlign: 'center', marginTop: 4 },
  cells: { gap: 10, marginTop: 24, justifyContent: 'center' },
  cell: {
    width: 35,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.dotColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { backgroundColor: color.dotColor },
  cellText: {
    color: color.bgColor,
    fontFamily: fontFamilyPoppins[500],
    fontSize: 18,
    textAlign: 'center',
  },
  resend: { marginVertical: 20, minHeight: 24, justifyContent: 'center' },
  resendText: { color: color.dotColor },
  button: { width: 200 },
});
