import type MaterialIcons from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';

/** A Material icon's name, as the kit's widgets take it. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
