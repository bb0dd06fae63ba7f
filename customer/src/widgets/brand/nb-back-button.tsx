import { back } from '../../navigation/navigate';
import { RoundIconButton } from '../base/round-icon-button';
import { palette } from '../theme/palette';

type Props = { onTap?: () => void; overImage?: boolean };

/** The 38-point round back button; without an action it pops the current route when it can. */
export function NbBackButton({ onTap, overImage = false }: Props) {
  return (
    <RoundIconButton
      testID="nb-back"
      label="Back"
      icon="chevron-left"
      iconSize={26}
      iconColor={overImage ? palette.white : palette.ink}
      size={38}
      fill={overImage ? 'rgba(0,0,0,0.28)' : palette.backFill}
      hitSlop={3}
      onPress={onTap ?? back}
      ripple={{ borderless: true, radius: 19 }}
    />
  );
}
