import type { Translate } from '@/resources/i18n';

/**
 * A leg's travel time "HH:MM:SS" as the leg list writes it: more than 30 seconds count as one
 * more minute, and 60 minutes carry into the hour, so 00:59:45 reads "1 Hr 0 Mins".
 */
export function legTimeText(pathTime: string, translate: Translate): string {
  const [hoursText = '0', minutesText = '0', secondsText = '0'] = pathTime.split(':');
  let hours = parseInt(hoursText, 10) || 0;
  let minutes = parseInt(minutesText, 10) || 0;
  if ((parseInt(secondsText, 10) || 0) > 30) minutes += 1;
  hours += Math.floor(minutes / 60);
  minutes %= 60;
  const hourPart = hours === 0 ? '' : `${hours} ${translate(hours === 1 ? 'Hr' : 'Hrs')} `;
  return `${hourPart}${minutes} ${translate(minutes === 1 ? 'Min' : 'mins')}`;
}
