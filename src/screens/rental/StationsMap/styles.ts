/*
 * Holds the map's fixed styles; the button's top is set at render.
 */
import { StyleSheet } from 'react-native';

export const BACK_BUTTON_SIZE = 38;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  backButton: { position: 'absolute', left: 15 },
});
