/** Leaving the search bar closes the on-screen keyboard. */
export function hideKeyboard(): void {
  (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
}
