import { isRecord } from '../../../core/profile/profile-records';
import { focusMap, interestAreas } from '../../../services/reference/society-interests';

/** A focus code's name under the first area that has it. */
function focusNameAnywhere(code: string): string | undefined {
  for (const area of interestAreas()) {
    const name = focusMap(area.SocietyCode)?.[code];
    if (name) return name;
  }
  return undefined;
}

/** The kinds of profile items the accordion lists. */
export type ProfileItemKind = 'interests' | 'affiliations' | 'communities';

/** What makes two items the same: focus code, affiliation code, community id (as text). */
export function itemKey(kind: ProfileItemKind, item: unknown): string | null {
  if (!isRecord(item)) return null;
  const value =
    kind === 'interests'
      ? isRecord(item['TechnicalFocus'])
        ? item['TechnicalFocus']['Code']
        : undefined
      : item[kind === 'affiliations' ? 'Code' : 'id'];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function keysOf(kind: ProfileItemKind, list: readonly unknown[] | null | undefined): Set<string> {
  const keys = new Set<string>();
  for (const item of list ?? []) {
    const key = itemKey(kind, item);
    if (key !== null) keys.add(key);
  }
  return keys;
}

/** The items of `list`, in order, that the viewer holds too; each key once. */
export function commonItems<T>(
  kind: ProfileItemKind,
  list: readonly T[] | null | undefined,
  others: readonly unknown[] | null | undefined,
): T[] {
  const theirs = keysOf(kind, others);
  const seen = new Set<string>();
  return (list ?? []).filter((item) => {
    const key = itemKey(kind, item);
    if (key === null || !theirs.has(key) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The items of `list`, in order, that the viewer does not hold; all of them without a viewer's list. */
export function uniqueItems<T>(
  kind: ProfileItemKind,
  list: readonly T[] | null | undefined,
  others: readonly unknown[] | null | undefined,
): T[] {
  const theirs = keysOf(kind, others);
  return (list ?? []).filter((item) => {
    const key = itemKey(kind, item);
    return key === null || !theirs.has(key);
  });
}

/** The text of an interest chip: the focus's description, else its name in the interest table. */
export function interestName(interest: unknown): string {
  if (!isRecord(interest)) return '';
  const focus = isRecord(interest['TechnicalFocus']) ? interest['TechnicalFocus'] : {};
  const area = isRecord(interest['InterestArea']) ? interest['InterestArea'] : {};
  if (typeof focus['Description'] === 'string' && focus['Description'] !== '') return focus['Description'];
  const code = focus['Code'];
  const areaCode = area['Code'];
  if (typeof code !== 'string' && typeof code !== 'number') return '';
  const named = typeof areaCode === 'string' ? focusMap(areaCode)?.[String(code)] : undefined;
  return named ?? focusNameAnywhere(String(code)) ?? String(code);
}

const CAMPAIGN = '&dc=false&utm_campaign=Velk%20App%20Content&utm_source=Velk%20App&utm_medium=Mobile%20App';

/** The main web site's page of a product; the site itself when there is no code at all. */
export function productPage(site: string, code: unknown): string {
  if (code === undefined || code === null) return site;
  return `${site}/catalog/product-detail.html?product=${encodeURIComponent(String(code))}${CAMPAIGN}`;
}

export function productPicture(site: string, code: unknown): string {
  return `${site}/catalog/product-images/${encodeURIComponent(String(code ?? ''))}_ftrd.gif`;
}
