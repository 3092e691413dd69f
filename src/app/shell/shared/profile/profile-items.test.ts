/*
 * Checks how two members' profile items are split into common and unique ones, how an interest
 * gets its displayed name, and how a product's web address is built. The split cases run both
 * filters over the same two lists, so each row of the table states the whole result.
 */
import { commonItems, interestName, productPage, uniqueItems } from './profile-items';

const focus = (Code: string | number, Description?: string) => ({ TechnicalFocus: { Code, Description } });

describe('common and unique profile items', () => {
  const mine = [focus('2001'), focus('3005')];

  // In the first row the number 2001 and the text '2001' give the same key. The common list keeps
  // only the first of them, 'A', and the unique list drops both, since the viewer holds that key.
  it.each<
    [
      string,
      'interests' | 'affiliations' | 'communities',
      unknown[],
      unknown[] | undefined,
      unknown[],
      unknown[],
    ]
  >([
    [
      'interests by focus code, a repeated key listed once among the common ones',
      'interests',
      [focus(2001, 'A'), focus('9000', 'B'), focus('2001', 'C')],
      mine,
      [focus(2001, 'A')],
      [focus('9000', 'B')],
    ],
    [
      'a viewer without items: everything is unique',
      'interests',
      [focus('1'), focus('2'), focus('3')],
      undefined,
      [],
      [focus('1'), focus('2'), focus('3')],
    ],
    [
      'affiliations by code',
      'affiliations',
      [{ Code: 'CTL214' }, { Code: 'MEMSPX469' }],
      [{ Code: 'MEMSPX469' }],
      [{ Code: 'MEMSPX469' }],
      [{ Code: 'CTL214' }],
    ],
    [
      'communities by id',
      'communities',
      [{ id: 'c1' }, { id: 'c2' }],
      [{ id: 'c2' }],
      [{ id: 'c2' }],
      [{ id: 'c1' }],
    ],
    ['an empty list has neither', 'communities', [], [{ id: 'c2' }], [], []],
  ])('%s', (_, kind, list, others, common, unique) => {
    expect(commonItems(kind, list, others)).toEqual(common);
    expect(uniqueItems(kind, list, others)).toEqual(unique);
  });

  it('names an interest by its description, else by the focus table, else by its code', () => {
    expect(interestName({ TechnicalFocus: { Code: '2001', Description: 'Given' } })).toBe('Given');
    // The numeric code 2094 is looked up as text in the item's own area.
    expect(interestName({ InterestArea: { Code: 'SPX469' }, TechnicalFocus: { Code: 2094 } })).toBe(
      'Distributed Displays',
    );
    // An unknown area falls through to the first area that has the code.
    expect(interestName({ InterestArea: { Code: 'NOPE1' }, TechnicalFocus: { Code: '2094' } })).toMatch(
      /^Distributed Displays/,
    );
    // No area names '0001', so the code itself is shown.
    expect(interestName({ InterestArea: { Code: 'SPX469' }, TechnicalFocus: { Code: '0001' } })).toBe('0001');
  });
});

describe('product pages', () => {
  const site = 'http://www.localhost:4300';
  const campaign =
    '&dc=false&utm_campaign=Velk%20App%20Content&utm_source=Velk%20App&utm_medium=Mobile%20App';

  it.each<[string, unknown, string]>([
    ['a code', 'MEMSPX469', `${site}/catalog/product-detail.html?product=MEMSPX469${campaign}`],
    [
      'an empty code still gives the product page',
      '',
      `${site}/catalog/product-detail.html?product=${campaign}`,
    ],
    ['no code at all gives the site', undefined, site],
    [
      '"&" in a code stays inside the product value',
      'A&utm_source=x',
      `${site}/catalog/product-detail.html?product=A%26utm_source%3Dx${campaign}`,
    ],
  ])('%s', (_, code, address) => {
    expect(productPage(site, code)).toBe(address);
    // `get` returns the first match, so an unescaped "&utm_source=x" in the code would give 'x'
    // here. The bare site has no query, hence null.
    expect(new URL(productPage(site, code)).searchParams.get('utm_source')).toBe(
      code === undefined ? null : 'Velk App',
    );
  });
});
