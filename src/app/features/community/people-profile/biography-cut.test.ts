/*
 * Checks `cutBiography` at the 150/151 boundary, inside an open element and on an entity. Each
 * case compares the exact markup and then the length of its text.
 */
import { cutBiography } from './biography-cut';

/**
 * Measures markup as the browser parses it: tags add nothing and `&amp;` counts as one character.
 */
const text = (markup: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder.textContent ?? '';
};
/** The stand-in's biographies: markup inside, `length` characters of text. */
const biography = (length: number) =>
  `<p>Works on <b>signal</b> processing. ${'x'.repeat(length - 29)}<i>y</i></p>`;

// In `biography`, 28 characters surround the x's and the closing y adds one, hence `length - 29`;
// 151 gives 122 x's, so the cut falls just before the y and no empty `<i>` is left.
describe('biography cut', () => {
  it.each<[string, string, boolean, string]>([
    ['150 characters: whole, no Show More', biography(150), false, biography(150)],
    [
      '151 characters: 150 shown',
      biography(151),
      true,
      `<p>Works on <b>signal</b> processing. ${'x'.repeat(122)}</p>`,
    ],
    ['a cut inside an element closes it', `<b>${'a'.repeat(149)}bc</b>d`, true, `<b>${'a'.repeat(149)}b</b>`],
    ['an entity counts as one character', `${'a'.repeat(149)}&amp;&amp;`, true, `${'a'.repeat(149)}&amp;`],
  ])('%s', (_, markup, longer, short) => {
    const cut = cutBiography(markup);
    expect(cut).toEqual({ short, longer });
    expect(text(cut.short).length).toBe(Math.min(150, text(markup).length));
  });
});
