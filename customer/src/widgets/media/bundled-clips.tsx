import type { VideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { appAssets } from './app-assets';
import type { ClipLibrary, ClipPlayer, ClipSurfaceProps } from './clip-library';

const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** One expo-video player of a bundled clip; "ready" is its first "readyToPlay". */
class BundledClipPlayer implements ClipPlayer {
  private readonly ready: Promise<void>;
  private readonly stopListening: () => void;

  constructor(readonly video: VideoPlayer) {
    video.audioMixingMode = 'mixWithOthers';
    video.staysActiveInBackground = false;
    const ready = deferred();
    this.ready = ready.promise;
    // A failure is the waiting screen's to handle; nobody waiting is no error.
    this.ready.catch(() => undefined);
    const subscription = video.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') ready.resolve();
      else if (status === 'error') ready.reject(new Error(error?.message ?? 'The clip cannot be played.'));
    });
    this.stopListening = () => subscription.remove();
    if (video.status === 'readyToPlay') ready.resolve();
  }

  whenReady(): Promise<void> {
    return this.ready;
  }
  setLooping(on: boolean): void {
    this.video.loop = on;
  }
  setVolume(volume: 0 | 1): void {
    this.video.volume = volume;
    this.video.muted = volume === 0;
  }
  play(): void {
    this.video.play();
  }
  pause(): void {
    this.video.pause();
  }
  seekToStart(): void {
    this.video.currentTime = 0;
  }
  release(): void {
    this.stopListening();
    this.video.release();
  }
}

/**
 * The clips among the app's assets, played with expo-video. The player's module is loaded by the
 * first screen that plays a clip, so nothing else waits for it.
 */
export async function loadBundledClips(
  registry: Readonly<Record<string, number>> = appAssets,
): Promise<ClipLibrary> {
  const { createVideoPlayer, VideoView: View } = await import('expo-video');
  return {
    has: (path) => registry[path] !== undefined,
    create: (path) => {
      const source = registry[path];
      if (source === undefined) throw new Error(`${path} is not bundled.`);
      return new BundledClipPlayer(createVideoPlayer(source));
    },
    Surface: surfaceOf(View),
  };
}

const surfaceOf = (View: typeof VideoView) =>
  function ClipSurface({ player, shown, testID }: ClipSurfaceProps) {
    if (!(player instanceof BundledClipPlayer)) return null;
    return (
      // Mounted while loading but unseen: the browser's player loads only into a mounted view.
      <View
        player={player.video}
        style={[StyleSheet.absoluteFill, shown ? null : styles.unseen]}
        contentFit="cover"
        nativeControls={false}
        testID={testID}
      />
    );
  };

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
