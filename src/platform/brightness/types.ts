/** Screen brightness from 0 (darkest) to 1 (brightest). */
export type Brightness = {
  /** The current level, or null when the platform cannot tell. */
  getBrightness(): Promise<number | null>;
  setBrightness(level: number): Promise<void>;
};
