import { appConfig } from '@/platform/config/appConfig';

/** The tutorial a video route's `type` names: "courier", else the locker-booking one. */
export function tutorialVideoUrl(type: unknown): string {
  return type === 'courier' ? appConfig.COURIER_VIDEO_URL : appConfig.LOCKER_VIDEO_URL;
}
