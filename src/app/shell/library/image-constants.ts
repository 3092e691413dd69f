/**
 * The app's own inline pictures. They are constant markup shipped with the app, the only kind of
 * markup that may be bound without Angular's sanitising (which would strip SVG).
 */
export class ImageConstants {
  /**
   * The list at the end of the file is kept by hand, so a picture added to this class must be
   * added there too. The ring is two circles around the same centre, radius 32.57 and 26.57, drawn
   * in opposite directions so that the inner one cuts a hole and leaves a band 6 units wide.
   */
  static readonly VelkLogo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 239.99 70.14" role="img" aria-label="Velk">' +
    '<g fill="#1f2b3a">' +
    '<path d="M35.07 2.5a32.57 32.57 0 1 0 0 65.14 32.57 32.57 0 0 0 0-65.14zm0 6a26.57 26.57 0 1 1 0 53.14 26.57 26.57 0 0 1 0-53.14z"/>' +
    '<path d="M18.5 19h8.2l8.37 22.4L43.44 19h8.2L39.2 51.14h-8.26z"/>' +
    '<path d="M82 14h8.6l10.4 31.2L111.4 14h8.6l-14.8 42.14h-8.4z"/>' +
    '<path d="M126 14h27v7.4h-18.6v9.7h16.8v7.3h-16.8v10.3H154v7.44h-28z"/>' +
    '<path d="M162 14h8.4v34.7h19v7.44H162z"/>' +
    '<path d="M196 14h8.4v17.8L220.6 14h10.2l-16.6 17.9 17.8 24.24h-10.1l-13.2-18.3-4.3 4.6v13.7H196z"/>' +
    '</g></svg>';

  /**
   * Hidden from screen readers, so the text beside it has to carry the meaning. The ring is 9.923
   * minus 8.323, or 1.6 units, wide.
   */
  static readonly Accessibility =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19.846 19.846" aria-hidden="true" focusable="false">' +
    '<g fill="#2680EB"><path d="M9.923 0a9.923 9.923 0 1 0 0 19.846A9.923 9.923 0 0 0 9.923 0zm0 1.6a8.323 8.323 0 1 1 0 16.646 8.323 8.323 0 0 1 0-16.646z"/>' +
    '<circle cx="9.923" cy="5.2" r="1.6"/>' +
    '<path d="M5 7.4h9.846v1.5h-3.3v2.6l1.9 4.9-1.4.55-2.123-4.6-2.123 4.6-1.4-.55 1.9-4.9V8.9H5z"/></g></svg>';

  /**
   * The inner rectangle runs against the outline's direction and so opens the screen, from y 3 to
   * 19.4; the text bars are drawn inside that opening.
   */
  static readonly EndUserLicense =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14.933 24.024" aria-hidden="true" focusable="false">' +
    '<g fill="#2680EB"><path d="M2.2 0h10.533a2.2 2.2 0 0 1 2.2 2.2v19.624a2.2 2.2 0 0 1-2.2 2.2H2.2a2.2 2.2 0 0 1-2.2-2.2V2.2A2.2 2.2 0 0 1 2.2 0zm-.6 3v16.4h11.733V3z"/>' +
    '<circle cx="7.467" cy="21.7" r="1"/>' +
    '<path d="M3.4 6h8.133v1.2H3.4zm0 3h8.133v1.2H3.4zm0 3h5.6v1.2H3.4z"/></g></svg>';

  /**
   * The heads mirror each other: each centre lies 6.6 units from its side edge, as 23.349 minus
   * 6.6 is 16.749.
   */
  static readonly NonDiscrimination =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23.349 25.178" aria-hidden="true" focusable="false">' +
    '<g fill="#2680EB"><circle cx="6.6" cy="4.2" r="3.2"/><circle cx="16.749" cy="4.2" r="3.2"/>' +
    '<path d="M0 14.6a6.6 6.6 0 0 1 11.1-4.83A6.6 6.6 0 0 1 23.349 14.6v10.578h-1.8V14.6a4.8 4.8 0 0 0-9.6 0v10.578h-.55V14.6a4.8 4.8 0 0 0-9.6 0v10.578H0z"/></g></svg>';

  /**
   * Shield and padlock shackle are both hollowed by an inner path in the opposite direction;
   * reversing one would fill its shape solid.
   */
  static readonly Privacy =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19.741 21.5" aria-hidden="true" focusable="false">' +
    '<g fill="#2680EB"><path d="M9.87 0 19.741 3.6v6.2c0 5.5-4.1 10.2-9.87 11.7C4.1 20 0 15.3 0 9.8V3.6zm0 1.9L1.7 4.8v5c0 4.5 3.3 8.4 8.17 9.9 4.87-1.5 8.17-5.4 8.17-9.9v-5z"/>' +
    '<path d="M6.4 9.2V7.9a3.47 3.47 0 0 1 6.94 0v1.3h.9v6.1H5.5V9.2zm1.6 0h3.74V7.9a1.87 1.87 0 0 0-3.74 0z"/></g></svg>';

  /**
   * The last bar in the path is the top one, at y 5. It is 5 units long instead of 10, so it ends
   * at x 8.6, clear of the cut corner.
   */
  static readonly Terms =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 17.297 17.25" aria-hidden="true" focusable="false">' +
    '<g fill="#2680EB"><path d="M1.8 0h10.2l5.297 5.3v10.15a1.8 1.8 0 0 1-1.8 1.8H1.8a1.8 1.8 0 0 1-1.8-1.8V1.8A1.8 1.8 0 0 1 1.8 0zm-.2 1.6v14.05h14.097V6.1h-4.5V1.6z"/>' +
    '<path d="M3.6 8h10v1.3h-10zm0 3h10v1.3h-10zm0-6h5v1.3h-5z"/></g></svg>';

  /**
   * Announced by its label, unlike the hidden icons above. Later shapes paint over earlier ones,
   * so the order matters: the circle of radius 29 covers the one of 36 except for a ring of 7
   * units, and the star comes last to stay visible.
   */
  static readonly BenefitsLogo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 76.742 74.746" role="img" aria-label="Benefits Finder">' +
    '<circle cx="38.371" cy="37.373" r="36" fill="#B4B4C6"/>' +
    '<circle cx="38.371" cy="37.373" r="29" fill="#454F63"/>' +
    '<path fill="#E37222" d="m38.371 16.4 5.9 12.6 13.8 1.7-10.2 9.4 2.7 13.7-12.2-6.8-12.2 6.8 2.7-13.7-10.2-9.4 13.8-1.7z"/>' +
    '</svg>';
}

/** Every picture of the class, for the check that decides what may bypass sanitising. */
export const IMAGE_CONSTANT_PICTURES: readonly string[] = [
  ImageConstants.VelkLogo,
  ImageConstants.Accessibility,
  ImageConstants.EndUserLicense,
  ImageConstants.NonDiscrimination,
  ImageConstants.Privacy,
  ImageConstants.Terms,
  ImageConstants.BenefitsLogo,
];
