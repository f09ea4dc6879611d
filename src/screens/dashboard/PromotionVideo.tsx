import { VideoView, useVideoPlayer } from 'expo-video';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../components';
import { AntDesign } from '../../components/icons';
import type { VideoRecord } from './dashboard.rules';
import { StoryHeaderText } from './StoryHeaderText';

/**
 * The promotion videos, one player under the other, each with its own play/pause button. A
 * video's player (and its download) is made only once its row comes near the view (`near`),
 * or when the member presses play first.
 */
export const PromotionVideo = memo(function PromotionVideo({
  data,
  near = true,
}: {
  data: VideoRecord[];
  near?: boolean;
}) {
  return (
    <View>
      <StoryHeaderText title1="Promotion" title2="Video" />
      {data.map((video, index) => (
        <PromotionVideoItem key={`${index}-${video.video_url}`} url={video.video_url} near={near} />
      ))}
    </View>
  );
});

function PromotionVideoItem({ url, near }: { url: string; near: boolean }) {
  const [playing, setPlaying] = useState(false);
  const [pressed, setPressed] = useState(false);
  const toggle = useCallback(() => {
    setPressed(true);
    setPlaying((was) => !was);
  }, []);

  return (
    <View style={styles.frame}>
      {near || pressed ? <Player url={url} playing={playing} /> : null}
      <Pressable
        role="button"
        aria-label={playing ? 'Pause video' : 'Play video'}
        onPress={toggle}
        style={styles.button}
        hitSlop={10}
      >
        <AntDesign name={playing ? 'pause-circle' : 'play-circle'} size={44} color={color.white} />
      </Pressable>
    </View>
  );
}

function Player({ url, playing }: { url: string; playing: boolean }) {
  // Created paused: a video starts only when the member asks for it.
  const player = useVideoPlayer(url);
  const made = useRef(false);
  useEffect(() => {
    // A new player is already paused; one made by a press of play starts at once.
    if (!made.current) {
      made.current = true;
      if (!playing) return;
    }
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoView player={player} style={styles.video} nativeControls={false} contentFit="cover" />
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginBottom: 12,
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On the web the style lands on the <video> element itself, which, being a replaced element,
  // keeps its own size between four insets: it needs the frame's width and height spelled out.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: { backgroundColor: color.iconBG, borderRadius: 30, padding: 4 },
});
