import { back } from '../../navigation/navigate';
import { RoundIconButton } from '../base/round-icon-button';
import { useOverlayScope } from '../overlays/overlay-scope';
import { palette } from '../theme/palette';

/** The grey round close button: closes the enclosing sheet or dialog without a value, else pops the route. */
export function NbCloseButton() {
  const overlay = useOverlayScope();
  return (
    <RoundIconButton
      testID="nb-close"
      label="Close"
      icon="close"
      iconSize={24}
      iconColor={palette.white}
      size={40}
      fill={palette.closeFill}
      hitSlop={2}
      onPress={() => (overlay ? overlay.close() : back())}
      ripple={{ borderless: true, radius: 20 }}
    />
  );
}
