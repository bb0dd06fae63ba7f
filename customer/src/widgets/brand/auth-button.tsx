/*
 * Maps a sign-in button's state onto the shared button frame. `enabled` picks the fill and sets
 * the frame's `disabled`, while `loading` swaps the label for a spinner and takes the action away.
 */
import { StyleSheet, Text } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { BrandButtonFrame } from '../base/brand-button-frame';
import { useNb } from '../theme/nb-theme';
import { NbLoader } from './nb-loader';
import { palette } from '../theme/palette';

export type AuthButtonProps = {
  readonly label: string;
  /** Without an action the button does nothing; `enabled` only sets the colour. */
  readonly onPress?: () => void;
  readonly enabled: boolean;
  /**
   * While true the frame gets no `onPress`, so a second tap cannot start the action again; the
   * frame still receives `label` though the text is hidden.
   */
  readonly loading: boolean;
  readonly testID: string;
};

/** The full-width action button of the sign-in pages. */
export function AuthButton({ label, onPress, enabled, loading, testID }: AuthButtonProps) {
  const { brand } = useNb();
  return (
    <BrandButtonFrame
      testID={testID}
      label={label}
      height={60}
      radius={10}
      fill={enabled ? brand : palette.authDisabled}
      disabled={!enabled}
      inert={false}
      busy={loading}
      onPress={loading ? undefined : onPress}
      pressedStyle={styles.pressed}
    >
      {loading ? <NbLoader size={22} color={palette.white} /> : <Text style={styles.label}>{label}</Text>}
    </BrandButtonFrame>
  );
}

/**
 * The pressed style is handed to the frame, while the label's is used only when not loading.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.88 },
  label: { color: palette.white, fontSize: 16, ...fontFace(700), letterSpacing: 0.15, lineHeight: 24 },
});
