import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** Widest screen that is still laid out at the design width. */
export const MAX_SCALED_WIDTH = 600;

/**
 * The factor a screen `width` wide shrinks or grows the design-width layout by,
 * or null when the page is shown as it is (no width yet, tablets, or a factor
 * too close to 1 to matter).
 */
export const designScaleFor = (width: number, designWidth: number): number | null => {
  if (width <= 0 || width > MAX_SCALED_WIDTH) return null;
  const scale = width / designWidth;
  return Math.abs(scale - 1) < 0.005 ? null : scale;
};

/** The page's frame in layout points, after design scaling. */
export type DesignFrame = {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly pixelRatio: number;
};

const DesignFrameContext = createContext<DesignFrame | null>(null);

/**
 * The size pages are laid out at. Inside the scaled root use this, not
 * `useWindowDimensions`, which keeps reporting the physical window.
 */
export const useDesignFrame = (): DesignFrame => {
  const window = useWindowDimensions();
  return (
    useContext(DesignFrameContext) ?? {
      width: window.width,
      height: window.height,
      scale: 1,
      pixelRatio: PixelRatio.get(),
    }
  );
};

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

type Props = { designWidth: number; children: ReactNode };

/**
 * Lays phone screens out `designWidth` wide and scales the result to the
 * screen, rewriting the safe-area insets and frame for the scaled layout.
 */
export function DesignScale({ designWidth, children }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const scale = designScaleFor(width, designWidth);
  const s = scale ?? 1;
  const frame = useMemo<DesignFrame>(
    () => ({ width: width / s, height: height / s, scale: s, pixelRatio: PixelRatio.get() * s }),
    [width, height, s],
  );
  const scaledInsets = useMemo<EdgeInsets>(
    () => ({
      top: insets.top / s,
      right: insets.right / s,
      bottom: insets.bottom / s,
      left: insets.left / s,
    }),
    [insets.top, insets.right, insets.bottom, insets.left, s],
  );

  if (scale === null) {
    return <DesignFrameContext.Provider value={frame}>{children}</DesignFrameContext.Provider>;
  }
  return (
    <DesignFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={scaledInsets}>
        <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: frame.width, height: frame.height }}>
          <View style={styles.screen}>
            <View
              testID="design-scale"
              style={[styles.canvas, { width: frame.width, height: frame.height, transform: [{ scale }] }]}
            >
              {children}
            </View>
          </View>
        </SafeAreaFrameContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </DesignFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The unscaled canvas is wider than the screen; clip it so the web build never scrolls sideways.
  screen: { flex: 1, overflow: 'hidden' },
  canvas: { position: 'absolute', top: 0, left: 0, transformOrigin: 'left top' },
});
