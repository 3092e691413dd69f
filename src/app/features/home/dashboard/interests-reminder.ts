import { readLocalDateText } from '../../../shell/start-up/local-date-text';

const DAY_MS = 86_400_000;

export interface ReminderFacts {
  /** The profile's interests: a list (maybe empty), or anything else for none. */
  interests: unknown;
  /** `<gcn>_userSkills`. */
  skillsFlag: string | null;
  /** `<gcn>_interestLastUpDate`. */
  lastAnswered: string | null;
  now: number;
  skillsLimitDays: number;
  reminderLimitDays: number;
  locale?: string;
}

export interface ReminderDecision {
  show: boolean;
  /** The new `<gcn>_userSkills`, or null to leave it. */
  skillsFlag: string | null;
}

function timeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = /^\s*\d+\s*$/.test(value) ? Number(value) : Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** Days since the newest interest update; null for no list, an empty one or no valid date. */
export function interestsAgeDays(interests: unknown, now: number): number | null {
  if (!Array.isArray(interests)) return null;
  const times = interests
    .map((interest) => timeOf((interest as { TipLastUpdateDate?: unknown } | null)?.TipLastUpdateDate))
    .filter((time): time is number => time !== null);
  return times.length ? (now - Math.max(...times)) / DAY_MS : null;
}

/**
 * Whether the interests reminder shows: once after a first sign-in when the interests are missing,
 * empty or older than the skills limit, and whenever the last answer is older than the reminder
 * limit. It only ever shows the bar; answering hides it.
 */
export function interestsReminder(facts: ReminderFacts): ReminderDecision {
  const firstCheck = facts.skillsFlag === '0';
  const skillsFlag = firstCheck ? '1' : null;
  if (firstCheck) {
    if (!Array.isArray(facts.interests)) return { show: true, skillsFlag };
    const age = interestsAgeDays(facts.interests, facts.now);
    if (facts.interests.length === 0 || (age !== null && age > facts.skillsLimitDays)) {
      return { show: true, skillsFlag };
    }
  }
  const answered = facts.lastAnswered === 'null' ? null : readLocalDateText(facts.lastAnswered, facts.locale);
  const show = answered !== null && (facts.now - answered.getTime()) / DAY_MS > facts.reminderLimitDays;
  return { show, skillsFlag };
}
