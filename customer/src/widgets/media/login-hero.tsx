import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appAsset, LOGIN_CLIP } from './app-assets';

const STILL = 'assets/onboarding/onboarding_1.jpg';

/** The picture behind the sign-in sheet, with the muted looping clip over it once it plays. */
export function LoginHero({ video }: { video: boolean }) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!video) return;
    const clip = appAsset(LOGIN_CLIP);
    if (clip === undefined) return;
    let alive = true;
    let made: VideoPlayer | null = null;
    try {
      made = createVideoPlayer(clip as number);
      made.audioMixingMode = 'mixWithOthers';
      made.staysActiveInBackground = false;
      made.volume = 0;
      made.muted = true;
      made.loop = true;
      const shown = made;
      const subscription = made.addListener('statusChange', ({ status }) => {
        if (!alive || status !== 'readyToPlay') return;
        // The browser's player ignores a play() made before a view held it.
        shown.play();
        setReady(true);
      });
      made.play();
      void Promise.resolve().then(() => {
        if (!alive) return;
        setPlayer(shown);
        if (shown.status === 'readyToPlay') setReady(true);
      });
      return () => {
        alive = false;
        subscription.remove();
        shown.release();
      };
    } catch {
      // The still picture stays; a player made before the failure is still released.
      const failed = made;
      return () => {
        alive = false;
        failed?.release();
      };
    }
  }, [video]);

  const still = appAsset(STILL);
  return (
    <View style={styles.box}>
      {still !== undefined ? (
        <Image source={still} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {player ? (
        // Mounted at once but unseen until ready: the browser's player loads only into a mounted view.
        <VideoView
          player={player}
          style={[StyleSheet.absoluteFill, ready ? null : styles.unseen]}
          contentFit="cover"
          nativeControls={false}
          testID="login-hero-video"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  unseen: { opacity: 0 },
});
