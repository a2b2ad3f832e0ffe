import roles from './generated/specialStations.json';

/** Codes of the stations that the journey planner's rules single out. */
export type SpecialStations = {
  /** The interchange place served by LN2 and LN11 under two codes. */
  twinLn2: string;
  twinLn11: string;
  /** The airport-line stations that no other metro line serves. */
  airportOnly: string[];
  /** The footbridge LN12: its airport-line end and its LN7 end. */
  footbridgeAirportEnd: string;
  footbridgeLn7End: string;
  /** Where the LN4 branch meets LN3, and the branch's far terminal. */
  ln4Junction: string;
  ln4FarTerminal: string;
  /** The LN14 end shared with LN5, the end shared with LN1, and the LN5 terminal trains from LN14 run to. */
  ln14Ln5End: string;
  ln14Ln1End: string;
  ln5Terminal: string;
  /** Stations whose change takes a fixed five minutes when no row matches. */
  fixedFiveMinuteChange: string[];
  /** The two codes of the one segment that no station carries. */
  placeholderCodes: string[];
  /** LN11 stations of the one-way loop, in running order. */
  ln11Loop: string[];
  /** The one station that is not offered for picking. */
  inactiveStation: string;
};

export const specialStations: SpecialStations = roles;
