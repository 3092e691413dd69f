/** One speaker record of the conference hub, as the service keeps it. */
export interface TindavelSpeaker {
  /** The kind of record as a plural word ("speakers"). */
  _type: string;
  _source: {
    /** The name, HTML. */
    wp_title: string;
    /** About the speaker, HTML. */
    wp_description: string;
    /** An http(s) address of a picture, when the hub has one. */
    wp_img_url?: string;
    /** A whole number as a number or as text; null when the hub sent none that reads as one. */
    wp_record_id: number | string | null;
    wp_metadata?: unknown;
    [field: string]: unknown;
  };
  /** The name as plain text: the order of the list, the speaker search and text-only rows. */
  nameText: string;
}

/** One session of the schedule: the parsed metadata of a conference record. */
export interface TindavelSession {
  date: unknown;
  /** Replaced by the day label of the session's day ("Jun 05, 2023 "). */
  cr3ativconfmeetingdate: string;
  cr3ativ_confdisplaystarttime: string;
  cr3ativ_confdisplayendtime: string;
  /** The end as text, for calendar entries. */
  cr3ativ_confendtime: string;
  cr3ativ_conflocation: string;
  /** Speakers' record ids (whole numbers as text or numbers); absent when the hub lists none. */
  cr3ativ_confspeaker?: (number | string)[];
  parentId?: unknown;
  /** HTML. */
  title: { rendered: string };
  /** HTML. */
  content: { rendered: string };
  /** The start in ms since the epoch; absent when the start text does not read as a time. */
  time?: number;
  /** The title as plain text: the schedule search and text-only rows. */
  titleText: string;
  /** Unique within one schedule: the hub's record id when it has one, for tracking rows. */
  key: string;
  [field: string]: unknown;
}

export interface ScheduleHourGroup {
  /** The hour label ("09:00 am "); empty for the sessions without a readable start. */
  time: string;
  /** The hour on the reference day 1 January 2016, local time; null for the group without a start. */
  timeMilli: number | null;
  sessions: TindavelSession[];
}

export interface ScheduleDay {
  /** The day label ("Jun 05, 2023 "). */
  date: string;
  /** Ascending by hour; the group without a start comes last. */
  groups: ScheduleHourGroup[];
  /** Whether the day is open in the schedule list; absent at first. */
  showDetails?: boolean;
}

/** What the calendar service needs to put one session into the device calendar. */
export interface SessionCalendarEntry {
  title: string;
  notes: string;
  location: string;
  /** ms since the epoch. */
  startDate: number;
  endDate: number;
}

export const SESSION_CALENDAR_CONFIRMATION = 'Added session to calendar';
