/**
 * The payment chooser's activation time "YYYY-MM-DD HH:mm:00" from the sheet's date text
 * "DD/MM/yyyy" and time text "hh:mm a": 12 am becomes 00, pm hours 1 to 11 gain 12.
 */
export function activationTimeText(dateText: string, timeText: string): string {
  const [day, month, year] = dateText.split('/');
  const [clock = '', half = ''] = timeText.trim().split(/\s+/);
  const [hourText = '0', minutes = '00'] = clock.split(':');
  let hour = parseInt(hourText, 10) % 12;
  if (half.toLowerCase() === 'pm') hour += 12;
  return `${year}-${month}-${day} ${String(hour).padStart(2, '0')}:${minutes}:00`;
}
