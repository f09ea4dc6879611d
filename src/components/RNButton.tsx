/*
 * Derives the title, the optional icon and the accessible name from the props, then picks one
 * content for a pressable laid over a horizontal gradient. A spinner takes the place of title and
 * icon together, and loading wins over busy when both are set. The component keeps no state: the
 * screen owns these flags and has to clear them itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from './icons';
import { RNText } from './RNText';
import { color, fontFamilyPoppins } from './theme';

export type RNButtonProps = {
  /** The pressable itself, for a screen that moves the focus to it. */
  ref?: Ref<View>;
  children?: ReactNode;
  /** The accessible name; defaults to the title when the title is a text. */
  label?: string;
  onPress?: () => void;
  /**
   * The one flag that blocks presses and changes the gradient; with loading or busy alone, a tap
   * still calls onPress.
   */
  disabled?: boolean;
  /** The platform's busy indicator replaces the title. */
  loading?: boolean;
  /** A request of the screen is outstanding: the title gives way to a small white spinner, the
   * button stays pressable and announces itself busy. */
  busy?: boolean;
  /**
   * Props for the loading spinner, such as size and color, rather than a style; the busy spinner
   * ignores them.
   */
  loadingStyle?: ActivityIndicatorProps;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the outer backing, so margins and width belong here; btnContainerStyle reaches the
   * pressable inside the gradient.
   */
  mainContainerStyle?: StyleProp<ViewStyle>;
  btnContainerStyle?: StyleProp<ViewStyle>;
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconRight?: boolean;
};

/** The main action button: a red gradient with a white title. */
export function RNButton({
  ref,
  children = 'No Text',
  label,
  onPress,
  disabled = false,
  loading = false,
  busy = false,
  loadingStyle,
  titleStyle,
  mainContainerStyle,
  btnContainerStyle,
  iconName,
  iconSize = 14,
  iconColor = 'black',
  iconContainerStyle,
  iconRight = false,
}: RNButtonProps) {
  // Does not depend on what is drawn, so a button titled "Save" keeps that name while a spinner
  // replaces the text. A number or an element as title gives no name; such a button needs label to
  // have one.
  const name = label ?? (typeof children === 'string' ? children : undefined);
  // React Native accepts bare text only inside a text component, hence the wrapping. An element is
  // drawn as given, and titleStyle does not reach it.
  const title =
    typeof children === 'string' || typeof children === 'number' ? (
      <RNText style={[styles.title, titleStyle]}>{children}</RNText>
    ) : (
      children
    );
  const icon = iconName ? (
    <View style={[styles.icon, iconContainerStyle]}>
      <FontAwesome name={iconName} size={iconSize} color={iconColor} />
    </View>
  ) : null;
  // The gradient's height is fixed at 50, so changing between title and spinner does not move what
  // stands below the button.
  let content: ReactNode;
  if (loading) content = <ActivityIndicator {...loadingStyle} />;
  else if (busy) content = <ActivityIndicator size="small" color={color.bgColor} />;
  else
    content = (
      <>
        {!iconRight && icon}
        {title}
        {iconRight && icon}
      </>
    );

  // False flags become undefined, which leaves the aria attributes off instead of setting them to
  // false.
  return (
    <View style={[styles.backing, mainContainerStyle]}>
      <LinearGradient
        colors={
          disabled ? [color.buttonDColor1, color.buttonDColor2] : [color.dotColor, color.dotColor2]
        }
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Pressable
          ref={ref}
          role="button"
          aria-label={name}
          aria-disabled={disabled || undefined}
          aria-busy={busy || loading || undefined}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          style={[styles.button, btnContainerStyle]}
        >
          {content}
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The backing carries the shadow and the gradient covers it; both have a radius of 5 and must
 * change together, or their corners no longer match.
 */
const styles = StyleSheet.create({
  backing: {
    backgroundColor: color.white,
    borderRadius: 5,
    minWidth: '36%',
    elevation: 4,
    shadowColor: color.redTertiary,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  gradient: { borderRadius: 5, height: 50 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  title: {
    fontFamily: fontFamilyPoppins[500],
    fontSize: 12,
    color: color.bgColor,
    textAlign: 'center',
  },
  icon: { marginHorizontal: 6 },
});
