/** Local-storage key names that several pages share. */
export const StorageKeyNames = {
  /** The event type dialog's location-type rows. */
  selectedLocationType: 'selected location type',
  /** The event type dialog's event-type rows. */
  selectedEventType: 'selected event type',
  /** Nothing stores it; the magazine pages remove it before opening an issue. */
  magazineLocalStorageKey: 'magazineLocalStorageKey',
} as const;
