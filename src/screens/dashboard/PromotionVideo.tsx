import { VideoView, useVideoPlayer } from 'expo-video';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../../components/icons';
import { color } from '../../components';
import type { VideoRecord } from './dashboard.rules';
import { StoryHeaderText } from './StoryHeaderText';

/** The promotion videos, one player under the other, each with its own play/pause button. */
export const PromotionVideo = memo(function PromotionVideo({ data }: { data: VideoRecord[] }) {
  return (
    <View>
      <StoryHeaderText title1="Promotion" title2="Video" />
      {data.map((video, index) => (
        <PromotionVideoItem key={`${index}-${video.video_url}`} url={video.video_url} />
      ))}
    </View>
  );
});

function PromotionVideoItem({ url }: { url: string }) {
  // Created paused: a video starts only when the member asks for it.
  const player = useVideoPlayer(url);
  const [playing, setPlaying] = useState(false);

  const toggle = useCallback(() => {
    if (!player) return;
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  }, [player, playing]);

  return (
    <View style={styles.frame}>
      <VideoView player={player} style={styles.video} nativeControls={false} contentFit="cover" />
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
