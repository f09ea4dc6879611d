/*
 * Surrounds a TextInput with an optional label, icons on either side and an error line. The text
 * stays with the caller, whose value and change handler pass through with the remaining TextInput
 * props. The only state held here is the focus flag, which switches the ring on the box around the
 * input and its icons.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RNText } from './RNText';
import { color, fieldRing, fontFamilyPoppins } from './theme';

/** What a screen holds to move the focus into an input (the next field on Enter). */
export type RNInputRef = TextInput;

export type RNInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Not picked out by the component: it travels in rest to the TextInput, so the caller can call
   * focus() on the field itself.
   */
  ref?: Ref<RNInputRef>;
  label?: string;
  /**
   * No room is reserved for it: when a message appears, its line pushes down whatever follows the
   * input.
   */
  errorMessage?: string;
  /**
   * Has the same effect as editable set to false: either one stops typing and is announced as
   * disabled.
   */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Styles the inner TextInput; containerStyle goes to the outermost view and inputContainerStyle
   * to the underlined box.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
};

/** A labelled single-line input with a red underline and its message below. */
export function RNInput({
  label = '',
  placeholder = '',
  errorMessage,
  disabled = false,
  editable = true,
  leftIcon,
  rightIcon,
  style,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  errorStyle,
  onFocus,
  onBlur,
  ...rest
}: RNInputProps) {
  // Both texts default to the empty string, so || is needed to skip an empty one: no label and the
  // placeholder "Email" give the name "Email". An aria-label from the caller arrives later, with
  // rest, and replaces this name.
  const name = label || placeholder || undefined;
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <RNText style={[styles.label, labelStyle]}>{label}</RNText> : null}
      <View style={[styles.box, fieldRing.box, inputContainerStyle, focused && fieldRing.focused]}>
        {leftIcon}
        <TextInput
          aria-label={name}
          placeholder={placeholder}
          placeholderTextColor={color.textPrimaryColor}
          editable={editable && !disabled}
          aria-disabled={disabled || !editable || undefined}
          style={[styles.input, fieldRing.input, style]}
          {...rest}
          onFocus={(event) => {
            // The caller's onFocus was taken out of rest, so it runs only because it is called
            // here; onBlur works the same way.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {rightIcon}
      </View>
      {errorMessage ? (
        <RNText style={[styles.error, errorStyle]} role="alert">
          {errorMessage}
        </RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10, marginBottom: 8 },
  label: { color: color.grey, fontFamily: fontFamilyPoppins[400], fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: color.redColor,
  },
  input: {
    flex: 1,
    // A browser's input is at least 20 characters wide: it pushed the eye out of a narrow box.
    minWidth: 0,
    minHeight: 40,
    fontFamily: fontFamilyPoppins[400],
    fontSize: 16,
    color: color.textPrimaryColor,
    paddingVertical: 6,
  },
  error: {
    color: color.errorText,
    fontFamily: fontFamilyPoppins[400],
    fontSize: 12,
    marginTop: 4,
  },
});
