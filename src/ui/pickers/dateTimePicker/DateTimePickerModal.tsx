// Phones show the system's own date and time pickers; the browser build draws ours
// (DateTimePickerModal.web.tsx).
export { DateTimePickerModal } from '@/platform/datePicker';
