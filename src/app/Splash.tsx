import { useEffect, useReducer, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { images } from '../assets';
import { nextSplashState, splashTimings } from './splashMachine';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The cover over the app at start: waits for its picture, fades it in, then fades away.
 * `onLeaving` is told when it starts to go (the app below is then about to show).
 */
export function Splash({ isAppReady, onLeaving }: { isAppReady: boolean; onLeaving?: () => void }) {
  const [state, dispatch] = useReducer(nextSplashState, 'Loading image');
  const [coverOpacity] = useState(() => new Animated.Value(1));
  const [pictureOpacity] = useState(() => new Animated.Value(0));

  // The course runs on plain timers so its durations hold exactly; the animations only draw it.
  useEffect(() => {
    if (state !== 'Fade in image') return;
    const fade = Animated.timing(pictureOpacity, {
      toValue: 1,
      duration: splashTimings.fadeIn,
      useNativeDriver,
    });
    fade.start();
    const timer = setTimeout(() => dispatch('fade in ended'), splashTimings.fadeIn);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [state, pictureOpacity]);

  useEffect(() => {
    if (state === 'Wait for app to be ready' && isAppReady) dispatch('app ready');
  }, [state, isAppReady]);

  useEffect(() => {
    if (state === 'Fade out') onLeaving?.();
  }, [state, onLeaving]);

  useEffect(() => {
    if (state !== 'Fade out') return;
    const fade = Animated.timing(coverOpacity, {
      toValue: 0,
      delay: splashTimings.delay,
      duration: splashTimings.fadeOut,
      useNativeDriver,
    });
    fade.start();
    const timer = setTimeout(
      () => dispatch('fade out ended'),
      splashTimings.delay + splashTimings.fadeOut,
    );
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [state, coverOpacity]);

  if (state === 'Hidden') return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.cover, { opacity: coverOpacity }]}
      pointerEvents="auto"
      // A name needs a role: without one the web's div may not carry aria-label.
      role="progressbar"
      aria-label="Velunora is starting"
      aria-busy
    >
      <Animated.Image
        source={images.landing}
        fadeDuration={0}
        resizeMode="cover"
        onLoad={() => dispatch('image loaded')}
        onError={() => dispatch('image failed')}
        style={[styles.picture, { opacity: pictureOpacity }]}
        alt=""
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  picture: { width: '100%', height: '108%' },
});
