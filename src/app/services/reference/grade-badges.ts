/** Badge artwork of the member grades, drawn for this app. Shown as inline SVG. */

const EMBLEM_PATHS = [
  'M35.05 0 70.1 35.05 35.05 70.1 0 35.05Z M35.05 6.5 6.5 35.05 35.05 63.6 63.6 35.05Z',
  'M33.05 15.5 33.05 54.6 13.5 35.05Z',
  'M37.05 15.5 56.6 35.05 37.05 54.6Z',
];

/** The grade emblem filled with one colour; the app's table draws it 25 units high. */
export function gradeEmblem(color: string, drawnHeight?: number): string {
  const height = drawnHeight === undefined ? '' : ` height="${drawnHeight}"`;
  const paths = EMBLEM_PATHS.map((d) => `<path fill="${color}" fill-rule="evenodd" d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70.1 70.1"${height} aria-hidden="true">${paths}</svg>`;
}

/** The badge of grades without an emblem of their own. */
export const DefaultGradeBadge =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 245.2 225.8" aria-hidden="true">' +
  '<path fill="#006699" fill-rule="evenodd" d="M122.6 0 245.2 56.45v112.9L122.6 225.8 0 169.35V56.45Z ' +
  'M122.6 22 20 69.2v87.4l102.6 47.2 102.6-47.2V69.2Z"/>' +
  '<path fill="#006699" d="M122.6 62 168 112.9 122.6 163.8 77.2 112.9Z"/></svg>';

/** The staff badge of the sign-in library's table: a ring around a disc. */
export const StaffGradeBadge =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70.1 70.1" aria-hidden="true">' +
  '<path fill="#34A7B1" fill-rule="evenodd" d="M35.05 0a35.05 35.05 0 1 0 0 70.1 35.05 35.05 0 1 0 0-70.1Z ' +
  'M35.05 6a29.05 29.05 0 1 1 0 58.1 29.05 29.05 0 1 1 0-58.1Z"/>' +
  '<circle fill="#34A7B1" cx="35.05" cy="35.05" r="17"/></svg>';

/** The member badge shown for a grade the table does not know. */
export const BadgeMember = DefaultGradeBadge;
