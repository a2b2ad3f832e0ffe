// The browser half: a browser has no picker that can be bounded and driven alike everywhere, so
// ui/pickers/dateTimePicker draws its own; both halves share the bounds and the colours.
export { clampDate } from './clampDate';
export { pickerColors } from './pickerColors';
export type * from './types';
