import { appConfig } from '@/platform/config/appConfig';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import * as alerts from '@/platform/alert';
import * as brightness from '@/platform/brightness';
import * as deviceInfo from '@/platform/device';
import * as geolocation from '@/platform/geolocation';
import type { Coordinates, PositionFailure } from '@/platform/geolocation';
import * as linking from '@/platform/linking';
import * as messaging from '@/platform/messaging';
import * as permissions from '@/platform/permissions';

export { getDeviceId } from './deviceId';

/** The device's model name, sent as `handset` at sign-in. */
export function getDeviceModel(): string {
  return deviceInfo.getModel();
}

/** The mobile network operator, or '' when it cannot be read. */
export async function getDeviceCarrier(): Promise<string> {
  try {
    return (await deviceInfo.getCarrier()) ?? '';
  } catch {
    return '';
  }
}

/**
 * The device's user-visible name.
 * @public
 */
export function getDeviceName(): Promise<string> {
  return deviceInfo.getDeviceName();
}

// ---- Permissions ----

/** The texts of the location explanation and dialog, in the app's language. */
export type LocationTexts = {
  title: string;
  /** Why the app asks, shown when the permission was refused. */
  needed: string;
  askMeLater: string;
  cancel: string;
  ok: string;
  dontAllow: string;
  goToSettings: string;
  /** How to allow location in a browser, whose settings a page cannot open. */
  webHelp: string;
};

// The English texts hold until the app hands over those of its configured language.
let locationTexts: LocationTexts = {
  title: 'Location Access Required',
  needed: 'VEXA needs to Access your Location',
  askMeLater: 'Ask Me Later',
  cancel: 'Cancel',
  ok: 'OK',
  dontAllow: "Don't allow",
  goToSettings: 'Go to Settings',
  webHelp:
    'To allow it in this browser, open the site settings from the icon at the start of the address bar, set Location to Allow, then try again.',
};

/** Sets the location texts; the app calls it whenever its language is configured. */
export function setLocationTexts(texts: LocationTexts): void {
  locationTexts = texts;
}

/** The location texts in use. */
export const getLocationTexts = (): LocationTexts => locationTexts;

/** Asks for the fine-location permission (with its explanation); true only when granted. */
export async function checkDevicePermission(): Promise<boolean> {
  const status = await permissions.request('location', {
    title: locationTexts.title,
    message: locationTexts.needed,
    buttonNeutral: locationTexts.askMeLater,
    buttonNegative: locationTexts.cancel,
    buttonPositive: locationTexts.ok,
  });
  return status === 'granted';
}

/** Whether location access is granted, without asking. */
export async function checkLocationPermission(): Promise<boolean> {
  return (await permissions.check('location')) === 'granted';
}

/**
 * Whether camera access is granted, without asking. Never true on Android, whose scan tab asks
 * for the camera itself.
 */
export async function checkCameraPermission(): Promise<boolean> {
  if (deviceInfo.getPlatformName() === 'android') return false;
  return (await permissions.check('camera')) === 'granted';
}

/** Asks for the permission to read contacts; false when refused or when asking fails. */
export async function requestContactPermissions(): Promise<boolean> {
  try {
    return (await permissions.request('contacts')) === 'granted';
  } catch {
    return false;
  }
}

/** Whether reading contacts is granted, without asking. */
export async function checkPermission(): Promise<boolean> {
  return (await permissions.check('contacts')) === 'granted';
}

// ---- Dialogs that lead to the settings page ----

function openAppSettings(): void {
  if (deviceInfo.getPlatformName() === 'ios') {
    linking.openURL('app-settings:').catch(() => undefined);
    return;
  }
  linking.openSettings().catch(() => undefined);
}

/**
 * Explains that location access is needed and offers the settings page; a page cannot open the
 * browser's settings, so on the web it says where the person allows it instead.
 */
export function showLocationAlert(message: string): void {
  const texts = locationTexts;
  if (deviceInfo.getPlatformName() === 'web') {
    alerts.showAlert(texts.title, `${message}\n\n${texts.webHelp}`, [
      { text: texts.ok, style: 'cancel' },
    ]);
    return;
  }
  alerts.showAlert(texts.title, message, [
    { text: texts.dontAllow, style: 'cancel' },
    { text: texts.goToSettings, style: 'destructive', onPress: openAppSettings },
  ]);
}

/** Explains that camera access is needed and offers the settings page, in English or Hindi. */
export function showCameraAlert(title: string, message: string, language: string): void {
  const english = language === 'en';
  alerts.showAlert(title, message, [
    { text: english ? "Don't allow" : 'अनुमति न दें', style: 'cancel' },
    {
      text: english ? 'Open Settings' : 'सेटिंग खोलें',
      style: 'destructive',
      onPress: openAppSettings,
    },
  ]);
}

// ---- Position and maps ----

const PERMISSION_DENIED = 1;

/**
 * The current position, read with high accuracy. Rejects with the platform's failure; a refused
 * permission also shows the location dialog. Android callers ask for the permission first.
 */
export async function getCurrentLocation(): Promise<Coordinates> {
  if (deviceInfo.getPlatformName() === 'ios') {
    geolocation.requestAuthorization('whenInUse').catch(() => undefined);
  }
  try {
    return await geolocation.getCurrentPosition({ enableHighAccuracy: true });
  } catch (error) {
    const failure = error as PositionFailure;
    if (failure?.code === PERMISSION_DENIED) showLocationAlert(failure.message);
    throw { code: failure?.code, message: failure?.message } satisfies PositionFailure;
  }
}

export type LatLng = { latitude: number; longitude: number };

const EARTH_RADIUS_M = 6_378_137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres, as a text with two decimals. */
export function measureDistance(from: LatLng, to: LatLng): string {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return (metres / 1000).toFixed(2);
}

function hasCoordinates(point: Partial<LatLng> | null | undefined): point is LatLng {
  return Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);
}

/**
 * Opens directions to the point in the maps app. Without a known origin the origin is left
 * out, so the maps app starts from the user's current position (not from 0,0 in the ocean).
 */
export function openLocationInMap(
  latitude: number,
  longitude: number,
  _name?: string,
  origin?: Partial<LatLng> | null,
): Promise<void> {
  const query = ['api=1'];
  if (hasCoordinates(origin)) query.push(`origin=${origin.latitude},${origin.longitude}`);
  query.push(`destination=${latitude},${longitude}`);
  const base = appConfig.MAP_BASE_URL;
  const separator = base.includes('?') ? '&' : '?';
  return openUrl(`${base}${separator}${query.join('&')}`);
}

// ---- Outside addresses, brightness and push topics ----

/** Opens `url` once the platform has answered whether it can; failures are dropped. */
export async function openUrl(url: string): Promise<void> {
  try {
    await linking.canOpenURL(url);
  } catch {
    return;
  }
  await linking.openURL(url).catch(() => undefined);
}

const BRIGHTNESS_KEY = 'brightness';

/**
 * Records the screen's brightness at start-up under "brightness", which screens that raise
 * the brightness later restore; an unreadable level leaves no key and the screen unchanged.
 */
export async function setBrightnessValue(): Promise<void> {
  const level = await brightness.getBrightness();
  await AsyncStorageServices.setItem(BRIGHTNESS_KEY, level);
  const stored = await AsyncStorageServices.getItem(BRIGHTNESS_KEY);
  if (typeof stored !== 'number') {
    await AsyncStorageServices.removeItem(BRIGHTNESS_KEY);
    return;
  }
  await brightness.setBrightness(stored);
}

/** Subscribes the push registration to `topic` without waiting; a failure is logged. */
export function subscribeTopic(topic: string): void {
  messaging
    .subscribeToTopic(topic)
    .then(() => logger.info('Subscribed to topic:', topic))
    .catch((error: unknown) => logger.info('Topic subscription failed:', topic, error));
}
