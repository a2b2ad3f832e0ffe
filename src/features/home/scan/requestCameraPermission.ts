import { logger } from '@/core/log/logger';
import { showCameraAlert } from '@/core/utils/device';
import { isIOS } from '@/core/utils/platformFacts';
import { request, type PermissionStatus } from '@/platform/permissions';
import type { LanguageCode, Translate } from '@/resources/i18n';

/**
 * Asks for the camera. Android (and every platform but iOS) explains why with its rationale
 * texts; iOS offers the settings page when the camera is blocked. Resolves with the answer,
 * or null when asking failed (logged as a warning).
 */
export async function requestCameraPermission(
  translate: Translate,
  language: LanguageCode,
): Promise<PermissionStatus | null> {
  try {
    if (isIOS) {
      const answer = await request('camera');
      if (answer === 'blocked') {
        showCameraAlert(translate('cameraPermission'), translate('cameraPermissionDesc'), language);
      }
      return answer;
    }
    return await request('camera', {
      title: translate('cameraPermission'),
      message: translate('cameraPermissionDesc'),
      buttonPositive: translate('ok'),
    });
  } catch (error) {
    logger.warn('camera permission request failed', error);
    return null;
  }
}
