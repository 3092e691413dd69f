import { DateTime, IANAZone } from 'luxon';

/** The service's form of a zone name: "_" as a blank, then "/" as "-" (America/New_York → America-New York). */
export function timezoneForAPI(name: string): string {
  return name.replace(/_/g, ' ').replace(/\//g, '-');
}

/** The device's zone as luxon sees it (tests set `Settings.defaultZone`). */
export function deviceZone(): string {
  return DateTime.local().zoneName ?? 'UTC';
}

let known: { names: string[]; byApiName: Map<string, string> } | null = null;

function zoneTable(): { names: string[]; byApiName: Map<string, string> } {
  if (!known) {
    const supported =
      typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : ([] as string[]);
    const names = [...new Set([...supported, deviceZone()])].filter((name) => IANAZone.isValidZone(name));
    // The service form loses "-" and "_", so the way back goes through the names it was made from.
    known = { names, byApiName: new Map(names.map((name) => [timezoneForAPI(name), name])) };
  }
  return known;
}

/**
 * The zone database's name of a service-form name: through the zone list, else by the plain
 * replacement ("-" → "/", " " → "_") when that names a zone, else the device's zone. Never a name
 * luxon cannot use.
 */
export function timezoneForMoment(apiName: string | null | undefined): string {
  if (typeof apiName !== 'string' || apiName.trim() === '') return deviceZone();
  const listed = zoneTable().byApiName.get(apiName);
  if (listed) return listed;
  const replaced = apiName.replace(/ /g, '_').replace(/-/g, '/');
  if (IANAZone.isValidZone(replaced)) return replaced;
  if (IANAZone.isValidZone(apiName)) return apiName;
  return deviceZone();
}

/** Every zone the device knows, in service form, sorted. */
export function getTimezones(): string[] {
  return zoneTable()
    .names.map(timezoneForAPI)
    .sort((a, b) => a.localeCompare(b, 'en'));
}

export function getDefaultTimezone(): string {
  return timezoneForAPI(deviceZone());
}

/** The zone's offset now, sign and four digits ("-0500"). */
export function getTimezoneOffset(apiName: string): string {
  return DateTime.now().setZone(timezoneForMoment(apiName)).toFormat('ZZZ');
}

/** One set of zone functions under both names the pages use. */
export const Timezones = {
  getTimezones,
  getDefaultTimezone,
  getTimezoneOffset,
  timezoneForAPI,
  timezoneForMoment,
} as const;
export const TimezoneHelper = Timezones;
