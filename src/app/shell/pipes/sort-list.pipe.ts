import { Pipe, type PipeTransform } from '@angular/core';

function fieldOf(item: unknown, field: string): unknown {
  return item !== null && typeof item === 'object' && Object.hasOwn(item, field)
    ? (item as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The list ordered by a field, largest first; ties keep their order. It sorts a copy: lists from
 * the store are frozen, and a page's own list must not change under it.
 */
@Pipe({ name: 'sortList', standalone: false })
export class SortListPipe implements PipeTransform {
  transform<T>(list: T, field?: unknown): T {
    if (!Array.isArray(list) || typeof field !== 'string' || field === '') return list;
    return [...list].sort((a, b) => {
      const x = fieldOf(a, field) as number | string;
      const y = fieldOf(b, field) as number | string;
      return x > y ? -1 : x < y ? 1 : 0;
    }) as T;
  }
}
