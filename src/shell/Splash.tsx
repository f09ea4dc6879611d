import { useEffect, useReducer, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { readPageSplash, removePageSplash, splashPicture } from './pageSplash';
import { nextSplashState, splashStartFromPage, splashTimings } from './splashMachine';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The cover over the app at start: waits for its picture, fades it in, then fades away.
 * `onLeaving` is told when it starts to go (the app below is then about to show). On the web it
 * takes up the course of the splash the page drew before the scripts ran, and removes that one
 * once it draws the same itself.
 */
export function Splash({ isAppReady, onLeaving }: { isAppReady: boolean; onLeaving?: () => void }) {
  const [start] = useState(() => splashStartFromPage(readPageSplash(), performance.now()));
  const [state, dispatch] = useReducer(nextSplashState, start.state);
  const [coverOpacity] = useState(() => new Animated.Value(1));
  // Taken over mid-fade, the picture is shown whole at once: the page's, above it, is the one
  // still fading in until it is removed.
  const [pictureOpacity] = useState(
    () => new Animated.Value(start.state === 'Loading image' ? 0 : 1),
  );
  const [pictureSettled, setPictureSettled] = useState(false);
  const settlePicture = (event: 'image loaded' | 'image failed') => {
    setPictureSettled(true);
    dispatch(event);
  };

  // The page's cover stays above while it is ahead: fading in, or whole while the app's own
  // picture is still on its way. A page that had drawn only white goes at once.
  const pageAhead =
    state === 'Fade in image' || (state === 'Wait for app to be ready' && !pictureSettled);
  useEffect(() => {
    if (!pageAhead) removePageSplash();
  }, [pageAhead]);

  // The course runs on plain timers so its durations hold exactly; the animations only draw it.
  useEffect(() => {
    if (state !== 'Fade in image') return;
    // What is left of the fade-in the page began; the whole of it when the app began it.
    const duration = start.state === 'Fade in image' ? start.fadeInLeft : splashTimings.fadeIn;
    const fade = Animated.timing(pictureOpacity, { toValue: 1, duration, useNativeDriver });
    fade.start();
    const timer = setTimeout(() => dispatch('fade in ended'), duration);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [state, pictureOpacity, start]);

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
        source={splashPicture}
        fadeDuration={0}
        resizeMode="cover"
        onLoad={() => settlePicture('image loaded')}
        onError={() => settlePicture('image failed')}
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
