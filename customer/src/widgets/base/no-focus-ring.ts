import type { TextStyle } from 'react-native';

/** For a field whose border shows its focus: phones draw no focus ring of their own. */
export const noFocusRing: TextStyle = {};
