import type { TextStyle } from 'react-native';

/** The MaterialIcons glyphs sit a little off centre in the circle. */
export const materialIconNudge: TextStyle = { marginRight: -2, marginTop: -2 };
