/** A position as the platform reports it; latitude and longitude in degrees. */
export type Coordinates = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** Codes: 1 permission denied, 2 position unavailable (service off), 3 timed out. */
export type PositionFailure = { code: number; message: string };

export type PositionOptions = { enableHighAccuracy?: boolean };

export type Geolocation = {
  /** Asks iOS for location access; elsewhere there is nothing to ask beforehand. */
  requestAuthorization(level: 'whenInUse' | 'always'): Promise<void>;
  /** Resolves with the coordinates or rejects with a `PositionFailure`. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
};
