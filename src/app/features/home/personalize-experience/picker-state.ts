import type { MemberProfile, Settings, SocietyRow } from '../../../core/profile/member-profile.model';
import { isRecord } from '../../../core/profile/profile-records';
import { SocietyTable, experienceSocieties } from '../../../services/reference/societies';

export const GUEST_MESSAGE = 'Create an account/login to personalize the app';

/** An offered society: a copy of its table row, with the tick it has while the picker is open. */
export interface PickerSociety extends SocietyRow {
  checked: boolean;
}

export interface PickerState {
  profile: MemberProfile | null;
  settings: Settings | null;
  societies: PickerSociety[];
  /** The member holds a society of the experience: the list view. Never cleared once set. */
  pickerDisplayFlg: boolean;
  /** A member who holds none: the explanation view. */
  pickerDisplayNonMembrFlg: boolean;
  pickerDisplayMsg: string;
  /** The member has not applied yet: Skip instead of Cancel. */
  setAttempt: boolean;
}

export type PickerView = 'list' | 'explanation' | 'guest';

export const INITIAL_PICKER: PickerState = {
  profile: null,
  settings: null,
  societies: [],
  pickerDisplayFlg: false,
  pickerDisplayNonMembrFlg: false,
  pickerDisplayMsg: '',
  setAttempt: false,
};

/** The five societies of the experience, in table order, for the explanation view. */
export const EXPERIENCE_SOCIETIES = SocietyTable.filter((row) => row.affCode !== '');

export function pickerView(state: PickerState): PickerView {
  if (state.pickerDisplayFlg) return 'list';
  return state.pickerDisplayNonMembrFlg ? 'explanation' : 'guest';
}

/**
 * The picker after one value of the current profile; `flag` is the member's stored picker flag
 * ("0": not applied yet, "1": applied). The profile and its settings stay as the store holds them.
 */
export function withProfile(
  state: PickerState,
  profile: MemberProfile | null,
  flag: string | null,
): PickerState {
  if (!profile)
    return { ...state, profile: null, pickerDisplayNonMembrFlg: false, pickerDisplayMsg: GUEST_MESSAGE };
  const next: PickerState = { ...state, profile };
  // No affiliations at all keeps the offered list; a list (or one record) rebuilds it.
  if (profile.affiliations !== undefined && profile.affiliations !== null) {
    next.societies = experienceSocieties(profile.affiliations).map((row) => ({ ...row, checked: false }));
    if (next.societies.length > 0) next.pickerDisplayFlg = true;
    else next.pickerDisplayNonMembrFlg = true;
  } else {
    next.pickerDisplayNonMembrFlg = true;
  }
  if (isRecord(profile.settings)) {
    const picked = Array.isArray(profile.settings.SocietiesPicked) ? profile.settings.SocietiesPicked : [];
    if (picked.length > 0) {
      const codes = new Set(picked.map((row) => (row as SocietyRow | null)?.code));
      next.societies = next.societies.map((row) => ({ ...row, checked: codes.has(row.code) }));
    }
    next.settings = profile.settings;
  }
  if (flag === '0') next.setAttempt = true;
  if (flag === '1') next.setAttempt = false;
  return next;
}

export function toggled(state: PickerState, code: string): PickerState {
  return {
    ...state,
    societies: state.societies.map((row) => (row.code === code ? { ...row, checked: !row.checked } : row)),
  };
}

export function cleared(state: PickerState): PickerState {
  return { ...state, societies: state.societies.map((row) => ({ ...row, checked: false })) };
}

/** A new settings record whose picked societies are the ticked rows, in list order, without their ticks. */
export function appliedSettings(settings: Settings, societies: readonly PickerSociety[]): Settings {
  const picked = societies
    .filter((row) => row.checked)
    .map(({ code, displayName, logo_url, affCode }) => ({ code, displayName, logo_url, affCode }));
  return { ...settings, SocietiesPicked: picked };
}
