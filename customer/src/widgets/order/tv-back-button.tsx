/*
 * Sets the icon, size and colours of a round back button and leaves drawing and presses to
 * RoundIconButton.
 */
import { back } from '../../navigation/navigate';
import { RoundIconButton } from '../base/round-icon-button';
import { palette } from '../theme/palette';

/**
 * A given onTap replaces the default back navigation, so a handler that should also leave the page
 * must do so itself.
 */
type Props = { onTap?: () => void; color?: string; overImage?: boolean; arrow?: boolean };

/** The menu pages' 34.5 round back button; over a picture it ignores its fill colour. */
export function TvBackButton({ onTap, color = palette.white, overImage = false, arrow = false }: Props) {
  return (
    <RoundIconButton
      testID="nb-back"
      label="Back"
      icon={arrow ? 'arrow-back' : 'chevron-left'}
      iconSize={arrow ? 22 : 25}
      iconColor={overImage ? palette.white : palette.valueInk}
      size={34.5}
      fill={overImage ? 'rgba(0,0,0,0.28)' : color}
      hitSlop={5}
      onPress={onTap ?? back}
    />
  );
}
