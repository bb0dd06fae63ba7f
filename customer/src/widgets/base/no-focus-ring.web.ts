import type { TextStyle } from 'react-native';

/** For a field whose border shows its focus: no browser focus ring over it. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
