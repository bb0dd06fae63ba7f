import type { VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { whenIdle } from '../hooks/when-idle';
import { appAsset, LOGIN_CLIP, LOGIN_POSTER } from './app-assets';

// About the clip's first frame as one colour: what the box shows for the moment before the still has loaded.
const CLIP_GREEN = '#3CA155';

type VideoModule = Pick<typeof import('expo-video'), 'createVideoPlayer' | 'VideoView'>;

const loadVideoModule = (): Promise<VideoModule> => import('expo-video');

/** The picture behind the sign-in sheet, with the muted looping clip over it once it plays. */
export function LoginHero({
  video,
  loadVideo = loadVideoModule,
}: {
  video: boolean;
  /** Loads the player's module (tests hand in their own). */
  loadVideo?: () => Promise<VideoModule>;
}) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  // The player's module is loaded by the first hero that plays: the picture does not wait for it.
  const [view, setView] = useState<{ VideoView: typeof VideoView } | null>(null);
  const [ready, setReady] = useState(false);
  const still = appAsset(LOGIN_POSTER);
  // The clip and its player load once the still has come (or failed) and the page is idle: on a slow
  // line they would otherwise share it with the still, the page's faces and its code.
  const [stillSettled, setStillSettled] = useState(false);
  const clipMayLoad = video && (still === undefined || stillSettled);

  useEffect(() => {
    if (!clipMayLoad) return;
    const clip = appAsset(LOGIN_CLIP);
    if (clip === undefined) return;
    const life: { alive: boolean; release: () => void } = { alive: true, release: () => undefined };
    const cancelIdle = whenIdle(() => {
      loadVideo().then(
        (videoModule) => {
          if (!life.alive) return;
          setView({ VideoView: videoModule.VideoView });
          life.release = startPlayer(videoModule.createVideoPlayer, clip as number, () => life.alive, {
            made: setPlayer,
            ready: () => setReady(true),
          });
        },
        () => undefined, // the picture stays
      );
    });
    return () => {
      life.alive = false;
      cancelIdle();
      life.release();
    };
    // One clip per showing: a new loader does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clipMayLoad]);

  const settle = () => setStillSettled(true);
  return (
    <View style={styles.box}>
      {still !== undefined ? (
        <Image
          source={still}
          style={styles.fill}
          resizeMode="cover"
          onLoad={settle}
          onError={settle}
          testID="login-hero-still"
        />
      ) : null}
      {player && view ? (
        // Mounted at once but unseen until ready: the browser's player loads only into a mounted view.
        <view.VideoView
          player={player}
          style={[styles.fill, ready ? null : styles.unseen]}
          contentFit="cover"
          nativeControls={false}
          testID="login-hero-video"
        />
      ) : null}
    </View>
  );
}

/** Makes the muted looping player and starts it; the returned function releases it. */
function startPlayer(
  createVideoPlayer: (source: number) => VideoPlayer,
  source: number,
  alive: () => boolean,
  on: { made: (player: VideoPlayer) => void; ready: () => void },
): () => void {
  let made: VideoPlayer | null = null;
  try {
    made = createVideoPlayer(source);
    made.audioMixingMode = 'mixWithOthers';
    made.staysActiveInBackground = false;
    made.volume = 0;
    made.muted = true;
    made.loop = true;
    const shown = made;
    const subscription = made.addListener('statusChange', ({ status }) => {
      if (!alive() || status !== 'readyToPlay') return;
      // The browser's player ignores a play() made before a view held it.
      shown.play();
      on.ready();
    });
    made.play();
    void Promise.resolve().then(() => {
      if (!alive()) return;
      on.made(shown);
      if (shown.status === 'readyToPlay') on.ready();
    });
    return () => {
      subscription.remove();
      shown.release();
    };
  } catch {
    // The still picture stays; a player made before the failure is still released.
    const failed = made;
    return () => failed?.release();
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: CLIP_GREEN },
  // Sized as well as pinned: the browser lays a video out at its own size unless told its width.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  unseen: { opacity: 0 },
});
