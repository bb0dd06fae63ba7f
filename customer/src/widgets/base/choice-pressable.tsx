import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** One choice among several: the label it reads out, whether it is the chosen one, and its tap. */
export type ChoiceProps = { label: string; selected: boolean; onTap: () => void; testID: string };

type Props = Omit<ChoiceProps, 'testID'> & {
  testID?: string;
  /** How a screen reader names the choice; a checkbox is read out as checked, the others as selected. */
  role?: 'button' | 'tab' | 'radio' | 'checkbox';
  style?: PressableProps['style'];
  children: ReactNode;
};

/** A pressable choice that reads out its label and whether it is the chosen one. */
export function ChoicePressable({ label, selected, onTap, testID, role = 'button', style, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'checkbox' ? { checked: selected } : { selected }}
      onPress={onTap}
      style={style}
    >
      {children}
    </Pressable>
  );
}
