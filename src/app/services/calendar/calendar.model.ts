/** An event, conference session or meetup to put into the device calendar. */
export interface CalendarEntry {
  title: string;
  location: string;
  notes?: string;
  /** A Date, milliseconds or an ISO text. */
  startDate: Date | string | number;
  endDate: Date | string | number;
}
