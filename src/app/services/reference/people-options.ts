import { htmlToText } from '../text/html-text';
import { SocietyTable } from './societies';
import { interestAreas } from './society-interests';

/** One choice of the people filter: the code sent to the people service and the name shown. */
export interface PeopleOption {
  code: string;
  displayName: string;
}

const byName = (a: PeopleOption, b: PeopleOption) => a.displayName.localeCompare(b.displayName, 'en');

export const peopleGradeOptions: readonly PeopleOption[] = [
  { code: 'AF', displayName: 'Affiliate' },
  { code: 'AM', displayName: 'Associate Member' },
  { code: 'F', displayName: 'Fellow' },
  { code: 'GSM', displayName: 'Graduate Student Member' },
  { code: 'H', displayName: 'Honorary Member' },
  { code: 'INDV', displayName: 'Individual' },
  { code: 'LF', displayName: 'Life Fellow' },
  { code: 'LM', displayName: 'Life Member' },
  { code: 'LS', displayName: 'Life Senior' },
  { code: 'M', displayName: 'Member' },
  { code: 'SA MBR', displayName: 'SA Member' },
  { code: 'SM', displayName: 'Senior Member' },
  { code: 'StM', displayName: 'Student Member' },
];

/** The councils' own codes; three of them are interest areas of their own too. */
const COUNCILS: readonly PeopleOption[] = [
  { code: 'BIO504', displayName: 'Biometrics Council' },
  { code: 'DAC505', displayName: 'Design Automation Council' },
  { code: 'EDC506', displayName: 'Electronic Design Council' },
  { code: 'NAN507', displayName: 'Nanotechnology Council' },
  { code: 'SEN501', displayName: 'Sensor Networks Council' },
  { code: 'SUP503', displayName: 'Superconductor Council' },
  { code: 'SYS502', displayName: 'Systems Integration Council' },
];

export const peopleCouncilOptions: readonly PeopleOption[] = COUNCILS.map((council) => ({
  code: `CNC${council.code}`,
  displayName: council.displayName,
})).sort(byName);

export const peopleSocietyOptions: readonly PeopleOption[] = SocietyTable.map((society) => ({
  code: `MEM${society.code}`,
  displayName: society.displayName,
})).sort(byName);

/** The affiliation row offers the councils first, then the societies. */
export const peopleAffiliationOptions: readonly PeopleOption[] = [
  ...peopleCouncilOptions,
  ...peopleSocietyOptions,
];

/** Technical fields by interest-area code, the catch-all area among them. */
export const peopleInterestOptions: readonly PeopleOption[] = interestAreas()
  .map((area) => ({ code: area.SocietyCode, displayName: htmlToText(area.Name) }))
  .sort(byName);
