import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NONE = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets, or none when the view is shown outside a safe-area provider. */
export const useSafeInsets = () => useContext(SafeAreaInsetsContext) ?? NONE;
