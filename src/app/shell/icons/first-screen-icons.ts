import { addIcons } from 'ionicons';

const UTF8_SVG = 'data:image/svg+xml;utf8,';

/**
 * `addIcons` for the icons of the first screen (the tab bar). ionicons reads a plain icon address
 * by parsing a whole HTML document, the first time it draws the icon, inside the task that draws
 * the page; an address in base64 it fetches instead, so that work leaves the start's longest task.
 */
export function addFirstScreenIcons(icons: Record<string, string>): void {
  addIcons(Object.fromEntries(Object.entries(icons).map(([name, address]) => [name, fetchedForm(address)])));
}

/** The same picture as a base64 address; an address of another form, or not Latin-1, stays. */
export function fetchedForm(address: string): string {
  if (!address.startsWith(UTF8_SVG)) return address;
  try {
    return `data:image/svg+xml;base64,${btoa(address.slice(UTF8_SVG.length))}`;
  } catch {
    return address;
  }
}
