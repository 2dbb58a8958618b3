/** A value (the server calls them drivers). */
export interface DriverRecord {
  id: number;
  name: string;
  characteristics: string;
  /** SVG address, drawn tinted; empty for none. */
  icon: string;
  message: string;
}

export interface DriversResponse {
  drivers: DriverRecord[];
  /** Ids of the member's chosen values. */
  top_drivers: number[];
}

/** The member's three chosen values, as sent back and as kept in the auth slice. */
export interface DriverSelection {
  drivers: DriverRecord[];
}

export interface FocusAreaRecord {
  id: number;
  name: string;
}

export interface FocusResponse {
  focus: FocusAreaRecord[];
  top_focus: number | null;
}

/** Body of the focus-area update: one area, or an empty record for none. */
export interface FocusSelection {
  ambition?: FocusAreaRecord;
}

/** The value list offered before log-in. */
export interface DriversFocusAreasResponse {
  drivers: DriverRecord[];
}
