/*
 * Holds the shared looks of a picker cell: chosenCell paints the accent background and chosenText
 * turns the label to onAccent, so the two belong together, since onAccent is the same white as
 * surface.
 */
import { StyleSheet } from 'react-native';

/** The picker's own light colours, whatever the app's theme. */
export const pickerColors = {
  surface: '#ffffff',
  text: '#202124',
  muted: '#9aa0a6',
  accent: '#1a73e8',
  onAccent: '#ffffff',
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;

export const pickerStyles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  chosenCell: {
    backgroundColor: pickerColors.accent,
  },
  cellText: {
    fontSize: 15,
    color: pickerColors.text,
  },
  chosenText: {
    color: pickerColors.onAccent,
    fontWeight: '600',
  },
  disabledText: {
    color: pickerColors.muted,
  },
});
