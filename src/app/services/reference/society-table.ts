import type { SocietyRow } from '../../core/profile/member-profile.model';

/** The member societies that offer the personalised experience. */
export const SocietyTable: readonly SocietyRow[] = [
  { code: 'CMP101', displayName: 'Computing Society', logo_url: '', affCode: 'MEMCMP101' },
  { code: 'ENR102', displayName: 'Energy Society', logo_url: '', affCode: 'MEMENR102' },
  { code: 'SIG103', displayName: 'Signal Society', logo_url: '', affCode: 'MEMSIG103' },
  { code: 'ROB104', displayName: 'Robotics Society', logo_url: '', affCode: 'MEMROB104' },
  { code: 'COM105', displayName: 'Communications Society', logo_url: '', affCode: 'MEMCOM105' },
];
