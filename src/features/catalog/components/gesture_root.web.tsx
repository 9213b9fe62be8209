/** The browser's photo viewer uses mouse events only: a plain view stands in for the root. */
export { View as GestureRoot } from 'react-native';
