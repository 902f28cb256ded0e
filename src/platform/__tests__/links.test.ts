/*
 * Opens addresses through `links` and compares them with the fake's `opened` list, emptied in
 * place before each test; blank addresses must resolve too, opening nothing.
 */
import { links } from '../links';
import { opened } from '../links/fake';

beforeEach(() => {
  opened.length = 0;
});

describe('links', () => {
  it.each([
    ['an address', 'https://service.test/terms', ['https://service.test/terms']],
    ['an address setting left empty: nothing, no blank page', '', []],
    ['an address of blanks: nothing', '  ', []],
  ])('open %s', async (_, url, expected) => {
    await expect(links.open(url)).resolves.toBeUndefined();
    expect(opened).toEqual(expected);
  });
});
