/** One interest area of the add-interest dialog. */
export interface InterestAreaRow {
  Name: string;
  /** Society code: capital letters followed by three digits. */
  SocietyCode: string;
}

/** Interest code (four digits, as text) → interest name. */
export type FocusMap = Readonly<Record<string, string>>;

export interface SocietyInterestsTable {
  Society: readonly InterestAreaRow[];
  [societyCode: string]: readonly InterestAreaRow[] | FocusMap;
}

/** A technical focus the member may still add. */
export interface FocusChoice {
  code: string;
  name: string;
  level: string;
}

/** The record an added interest becomes. */
export interface InterestRecord {
  InterestArea: { Code: string };
  TechnicalFocus: { Code: string };
  InterestLevel: { Code: string };
}
