/**
 * Gives the dialog box of the modal around `host` an accessible name, unless its opener gave one
 * (`htmlAttributes: { 'aria-label': … }`). Screen readers announce the name when it opens.
 */
export function nameDialog(host: HTMLElement, label: string): void {
  const box = host.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
  if (box && label && !box.hasAttribute('aria-label') && !box.hasAttribute('aria-labelledby')) {
    box.setAttribute('aria-label', label);
  }
}
