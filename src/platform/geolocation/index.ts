/** The phone's position through expo-location; high accuracy asks for the GPS fix. */
import * as Location from 'expo-location';

import type { Geolocation, PositionFailure } from './types';

export type * from './types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

const failure = (code: number, message: string): PositionFailure => ({ code, message });

export const requestAuthorization: Geolocation['requestAuthorization'] = async (level) => {
  await Location.requestForegroundPermissionsAsync();
  if (level === 'always') await Location.requestBackgroundPermissionsAsync();
};

export const getCurrentPosition: Geolocation['getCurrentPosition'] = async (options = {}) => {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) throw failure(PERMISSION_DENIED, 'Location permission denied');
  if (!(await Location.hasServicesEnabledAsync())) {
    throw failure(POSITION_UNAVAILABLE, 'Location services are off');
  }
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    };
  } catch (error) {
    throw failure(POSITION_UNAVAILABLE, error instanceof Error ? error.message : String(error));
  }
};
