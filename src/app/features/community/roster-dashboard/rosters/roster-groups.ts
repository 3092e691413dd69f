import type { RosterEntry } from './roster.model';

export interface RosterGroup {
  name: string;
  order: number;
  entries: RosterEntry[];
}

/**
 * The entries by group, in reply order within a group until sorted: groups by their order (the last
 * entry of a group sets it), entries by position order. Both sorts are stable, so equal orders keep
 * the order of the reply.
 */
export function groupEntries(entries: readonly RosterEntry[]): RosterGroup[] {
  const groups = new Map<string, RosterGroup>();
  for (const entry of entries) {
    const group = groups.get(entry.groupName);
    if (group) {
      group.entries.push(entry);
      group.order = entry.groupOrder;
    } else {
      groups.set(entry.groupName, { name: entry.groupName, order: entry.groupOrder, entries: [entry] });
    }
  }
  return [...groups.values()]
    .sort((a, b) => a.order - b.order)
    .map((group) => ({
      ...group,
      entries: [...group.entries].sort((a, b) => a.positionOrder - b.positionOrder),
    }));
}
