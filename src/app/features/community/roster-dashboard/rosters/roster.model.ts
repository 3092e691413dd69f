export interface OfficerPosition {
  title: string;
  organization: string;
}

export interface Officer {
  /** The customer number. */
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  city: string;
  state: string;
  country: string;
  positions?: OfficerPosition[];
}

export interface RosterOrganization {
  id: string;
  accountClass: string;
  type: string;
  name: string;
  parentId: string;
  parentName: string;
  grandParentName: string;
  greatGrandParentName: string;
}

/** One officer listed under an organisation. */
export interface RosterEntry {
  customerNumber: string | null;
  contactName: string;
  email: string;
  position: string;
  positionOrder: number;
  groupName: string;
  groupOrder: number;
}

/** City, state and country joined by ", ", each only when it is not blank; null when none is. */
export function officerLocation(officer: Pick<Officer, 'city' | 'state' | 'country'>): string | null {
  const parts = [officer.city, officer.state, officer.country].filter(
    (part) => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length ? parts.join(', ') : null;
}
