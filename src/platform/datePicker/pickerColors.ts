/** The picker's own light colours, whatever the app's theme. */
export const pickerColors = {
  surface: '#ffffff',
  text: '#202124',
  muted: '#9aa0a6',
  accent: '#1a73e8',
  onAccent: '#ffffff',
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;
