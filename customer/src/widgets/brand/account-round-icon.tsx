import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../theme/icon-name';

type Props = {
  icon: IconName;
  iconColor: string;
  background: string;
  /** Every caller passes 44; the circle is drawn at 44 whatever is given. */
  size?: number;
};

/** A 44-point circle in the background colour holding a 22-point icon. */
export function AccountRoundIcon({ icon, iconColor, background }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: background }]}>
      <MaterialIcons name={icon} size={22} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
