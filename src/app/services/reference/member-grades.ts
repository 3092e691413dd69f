import { DefaultGradeBadge, StaffGradeBadge, gradeEmblem } from './grade-badges';

export interface MemberGradeRow {
  /** CSS colour: "#" and six hexadecimal digits. */
  color: string;
  description: string;
  /** SVG picture. */
  badge: string;
  isMember: boolean;
}

export type GradeTable = Readonly<Record<string, Readonly<MemberGradeRow>>>;

const GRADES: readonly [code: string, description: string, isMember: boolean][] = [
  ['stm', 'Student Member', true],
  ['gsm', 'Graduate Student Member', true],
  ['sm', 'Senior Member', true],
  ['ls', 'Life Senior', true],
  ['f', 'Fellow', true],
  ['lf', 'Life Fellow', true],
  ['lm', 'Life Member', true],
  ['m', 'Member', true],
  ['am', 'Associate Member', true],
  ['h', 'Honorary Member', true],
  ['staff', 'Staff', true],
  ['indv', 'Individual', false],
  ['af', 'Affiliate', true],
  ['sambr', 'SA Member', true],
];

function table(row: (code: string, description: string, isMember: boolean) => MemberGradeRow): GradeTable {
  return Object.freeze(
    Object.fromEntries(
      GRADES.map(([code, description, isMember]) => [code, Object.freeze(row(code, description, isMember))]),
    ),
  );
}

const APP_COLORS: Record<string, string> = {
  stm: '#00843D',
  gsm: '#00843D',
  sm: '#00629B',
  ls: '#00629B',
  f: '#002855',
  lf: '#002855',
  lm: '#00629B',
  m: '#00629B',
  am: '#007377',
  h: '#00629B',
  staff: '#34A7B1',
  indv: '#006699',
  af: '#E87722',
  sambr: '#00C0EF',
};

const LIBRARY_COLORS: Record<string, string> = {
  stm: '#336633',
  gsm: '#336633',
  sm: '#0B5172',
  ls: '#0B5172',
  f: '#CC9933',
  lf: '#CC9933',
  lm: '#009FDA',
  m: '#009FDA',
  h: '#009FDA',
  am: '#801333',
  staff: '#34A7B1',
  indv: '#006699',
  af: '#006699',
  sambr: '#006699',
};

/** The app's grade table, keyed by the grade code in lower case. */
export const MemberGrades: GradeTable = table((code, description, isMember) => ({
  color: APP_COLORS[code],
  description,
  isMember,
  badge: code === 'af' ? DefaultGradeBadge : gradeEmblem(APP_COLORS[code], 25),
}));

/** The sign-in library's grade table: the same codes, descriptions and flags, its own colours. */
export const JuskMemberGrades: GradeTable = table((code, description, isMember) => ({
  color: LIBRARY_COLORS[code],
  description,
  isMember,
  badge:
    code === 'staff'
      ? StaffGradeBadge
      : code === 'indv' || code === 'af'
        ? DefaultGradeBadge
        : gradeEmblem(LIBRARY_COLORS[code]),
}));

function ownRow(grades: GradeTable, key: string): Readonly<MemberGradeRow> | undefined {
  return Object.hasOwn(grades, key) ? grades[key] : undefined;
}

/** The app table's row of a grade code, compared in lower case (cards, badges, colours). */
export function memberGradeRow(code: unknown): Readonly<MemberGradeRow> | undefined {
  return typeof code === 'string' ? ownRow(MemberGrades, code.toLowerCase()) : undefined;
}

/** The key the sign-in mappers use: the code as text, in lower case, without white space. */
export function gradeKey(code: unknown): string {
  return String(code).toLowerCase().replace(/\s+/g, '');
}

/** A mapper's row of a grade code in the given table; inherited names find nothing. */
export function findGrade(grades: GradeTable, code: unknown): Readonly<MemberGradeRow> | undefined {
  return code === undefined || code === null ? undefined : ownRow(grades, gradeKey(code));
}
