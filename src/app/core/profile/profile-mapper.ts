/*
 * Turns the login attributes of a sign-in into a member profile, or into null when they give no
 * usable member number. One factory builds two mappers, which differ in the name of the active
 * flag and in the grade table they read. The member number is settled first; after that, fields
 * are added only for attributes that are present. A malformed part is left out with a warning that
 * names the part and the reason but not its value.
 */
import {
  type GradeTable,
  JuskMemberGrades,
  MemberGrades,
  findGrade,
} from '../../services/reference/member-grades';
import type { MemberAsset, MemberGrade, MemberProfile } from './member-profile.model';
import { MEMBER_NUMBER, isRecord } from './profile-records';

/** Login attributes of the auth record: each a list of texts. */
export type LoginAttributes = Record<string, unknown>;

/**
 * Frozen because it is shared; getMemberGrade hands out copies, so a caller can change its own.
 */
export const INDIVIDUAL_GRADE: Readonly<MemberGrade> = Object.freeze({
  Code: 'INDV',
  Description: 'Individual',
});
export const STAFF_GRADE: Readonly<MemberGrade> = Object.freeze({ Code: 'STAFF', Description: 'Staff' });

/** Later attributes give way to earlier ones: ssoid before siebcustid before cid. */
const MEMBER_NUMBER_ATTRIBUTES = ['ssoid', 'siebcustid', 'cid'] as const;
const END_DATE = /^(\d{4})(\d{2})(\d{2})$/;

export interface MemberProfileMapper {
  fromAuthDataToProfileInterface(attributes: unknown): MemberProfile | null;
  getMemberGrade(code: unknown): MemberGrade;
  hasMembershipStatus(profile: MemberProfile | null | undefined): boolean;
  fromPublicationsToAssets(publications: readonly unknown[]): MemberAsset[];
}

function skipped(what: string, why: string): void {
  console.warn(`Sign-in: ${what} was skipped (${why})`);
}

/** The attribute as a list of texts; anything else counts as missing, with a log line. */
function texts(attributes: LoginAttributes, name: string): string[] | undefined {
  // Absent and null attributes are normal and return without a warning; hasOwn keeps inherited
  // names from counting as attributes.
  if (!Object.hasOwn(attributes, name) || attributes[name] === undefined || attributes[name] === null) {
    return undefined;
  }
  const value = attributes[name];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    skipped(`the login attribute "${name}"`, 'not a list of texts');
    return undefined;
  }
  // A copy, so the profile's designations do not share an array with the auth record.
  return [...value];
}

/**
 * Reads YYYYMMDD from the first eight characters and ignores the rest. Date.UTC rolls impossible
 * days over instead of failing, so the parts are compared again: 20240230 becomes 1 March, its
 * month no longer matches, and the result is null.
 */
function endDate(text: string): number | null {
  const found = END_DATE.exec(text.slice(0, 8));
  if (!found) return null;
  const [year, month, day] = found.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid ? time : null;
}

/**
 * The methods reach each other through `mapper`, not `this`, so they also work when passed on
 * alone.
 */
function createMapper(activeField: 'isActiveRecord' | 'isActive', grades: GradeTable): MemberProfileMapper {
  const mapper: MemberProfileMapper = {
    getMemberGrade(code) {
      const row = findGrade(grades, code);
      // Keeps the code as it was passed, not the table's spelling; an unknown code becomes INDV.
      return row ? { Code: code as string, Description: row.description } : { ...INDIVIDUAL_GRADE };
    },

    hasMembershipStatus(profile) {
      return findGrade(grades, profile?.memberGrade?.Code)?.isMember ?? false;
    },

    fromPublicationsToAssets(publications) {
      const assets: MemberAsset[] = [];
      publications.forEach((publication, index) => {
        const what = `publication ${index + 1}`;
        const comma = typeof publication === 'string' ? publication.indexOf(',') : -1;
        // Returning here ends the work for this publication only; forEach goes on with the next.
        if (comma < 0) return skipped(what, 'no "," in it');
        const time = endDate((publication as string).slice(comma + 1));
        if (time === null) return skipped(what, 'no valid YYYYMMDD end date');
        assets.push({
          ProductPartNumber: (publication as string).slice(0, comma),
          EndDate: time,
          IsActive: true,
          ProductType: 'Periodicals',
        });
      });
      return assets;
    },

    fromAuthDataToProfileInterface(attributes) {
      if (!isRecord(attributes)) {
        skipped('the login result', 'no login attributes');
        return null;
      }
      // Each attribute is read once, so a malformed one is logged once.
      const lists = new Map<string, string[] | undefined>();
      const list = (name: string) => {
        // Asks `has`, not the value, since undefined is also a result worth remembering.
        if (!lists.has(name)) lists.set(name, texts(attributes, name));
        return lists.get(name);
      };
      const first = (name: string) => list(name)?.[0];
      // An empty or malformed list falls through to the next attribute, but a first text of the
      // wrong form does not: ssoid ['../9001'] with cid ['7'] still gives null.
      const source = MEMBER_NUMBER_ATTRIBUTES.find((name) => first(name) !== undefined);
      const gcn = source ? first(source)! : undefined;
      if (gcn === undefined || !MEMBER_NUMBER.test(gcn)) {
        skipped(
          'the login result',
          gcn === undefined ? 'no member number' : 'a member number of the wrong form',
        );
        return null;
      }
      const profile: MemberProfile = { [activeField]: true, gcn };
      const cid = first('cid');
      if (cid !== undefined) profile.cid = cid;
      const designations = list('velkorgrole');
      // An empty list is kept as an empty list; only a missing or malformed one leaves the field
      // out.
      if (designations) profile.designations = designations;
      const fields = [
        ['givenName', 'firstName'],
        ['sn', 'lastName'],
        ['mail', 'email'],
        ['proImgUrl', 'avatar'],
      ] as const;
      for (const [attribute, field] of fields) {
        const value = first(attribute);
        if (value !== undefined) profile[field] = value;
      }
      const publications = list('publication');
      if (publications) profile.assets = mapper.fromPublicationsToAssets(publications);
      const grade = first('grade');
      if (grade !== undefined) profile.memberGrade = mapper.getMemberGrade(grade);
      // Has to come after the grade, which it replaces: grade 'f' with ou ['members', 'staff']
      // ends as STAFF.
      if (list('ou')?.includes('staff')) profile.memberGrade = { ...STAFF_GRADE };
      return profile;
    },
  };
  return Object.freeze(mapper);
}

/** Maps the login attributes of the sign-in; grades from the sign-in library's table. */
export const ProfileMapper = createMapper('isActiveRecord', JuskMemberGrades);

/** The roster pages' copy: its record starts with `isActive`, and it reads the app's grade table. */
export const AuthDataMapper = createMapper('isActive', MemberGrades);
