/*
 * Holds the fixed choices for filtering events by region, council and type, in the shape the
 * checkbox filter takes. The region entries are built by one helper, the others are written out.
 */
import type { FilterOption } from '../../../shell/shared/checkbox-filter/checkbox-filter.component';

/**
 * readonly on the table guards the list, not the fields of its entries, so setting isChecked in
 * place changes the object every importer shares.
 */
export interface EventRegion extends FilterOption {
  displayCode: string;
  altCode: string;
  hide: boolean;
  isChecked: boolean;
}

/**
 * The codes use the last digit only: 10 % 10 gives "r0" and "0", while displayCode stays "10".
 */
const region = (number: number, displayName: string): EventRegion => ({
  code: `r${number % 10}`,
  displayCode: String(number),
  altCode: String(number % 10),
  displayName,
  hide: false,
  isChecked: false,
});

/** The association's ten geographic regions; region 10 carries the code "r0". */
export const EventRegionTable: readonly EventRegion[] = [
  region(1, 'Northeastern United States'),
  region(2, 'Eastern United States'),
  region(3, 'Southern United States'),
  region(4, 'Central United States'),
  region(5, 'Southwestern United States'),
  region(6, 'Western United States'),
  region(7, 'Canada'),
  region(8, 'Europe, Middle East and Africa'),
  region(9, 'Latin America'),
  region(10, 'Asia and Pacific'),
];

/** The association's technical councils. */
export const EventCouncilTable: readonly FilterOption[] = [
  { code: 'CNL001', displayName: 'Sensors Council' },
  { code: 'CNL002', displayName: 'Nanotechnology Council' },
  { code: 'CNL003', displayName: 'Systems Council' },
  { code: 'CNL004', displayName: 'Biometrics Council' },
  { code: 'CNL005', displayName: 'Superconductivity Council' },
  { code: 'CNL006', displayName: 'Design Automation Council' },
  { code: 'CNL007', displayName: 'Electronic Design Council' },
];

/**
 * These codes are lower case, unlike the 'Conference' and 'Meeting' that event-sections.ts
 * compares eventType with.
 */
export const EventTypeOptions: readonly FilterOption[] = [
  { code: 'conference', displayName: 'Conferences' },
  { code: 'meeting', displayName: 'Meetings' },
];
