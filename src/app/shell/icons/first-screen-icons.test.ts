/*
 * Covers both outcomes of the conversion: a plain SVG address is re-encoded and decodes to the
 * same markup, while other input comes back unchanged.
 */
import { homeOutline } from 'ionicons/icons';
import { fetchedForm } from './first-screen-icons';

describe('first-screen icons', () => {
  it('turn the kit’s plain icon address into a base64 one of the same picture', () => {
    const address = fetchedForm(homeOutline);
    expect(address.startsWith('data:image/svg+xml;base64,')).toBe(true);
    expect(atob(address.slice('data:image/svg+xml;base64,'.length))).toBe(
      homeOutline.slice('data:image/svg+xml;utf8,'.length),
    );
  });

  // The first two lack the plain SVG prefix; the snowman lies above U+00FF, so btoa throws.
  it.each([
    ['an address of a file', 'assets/icon/star.svg'],
    ['a base64 address', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['a picture beyond Latin-1', 'data:image/svg+xml;utf8,<svg><title>☃</title></svg>'],
  ])('leave %s as it is', (_, address) => {
    expect(fetchedForm(address)).toBe(address);
  });
});
