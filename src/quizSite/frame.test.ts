/*
 * Checks which address wins, the page's URL or the frame's name: the name counts only for an
 * about: page and only as http or https. Importing the module already reads location and
 * window.name, so the tests need a browser-like environment.
 */
import { pageAddress } from './frame';

describe('the address a page of the site goes by', () => {
  it.each([
    ['its own, on its own or framed by address', 'https://app.test/online/kavex/#q=2', '', 'https://app.test/online/kavex/#q=2'],
    ['the one the app names, shown as the frame\'s document', 'about:srcdoc', 'https://app.test/online/kavex/#q=3&a=01', 'https://app.test/online/kavex/#q=3&a=01'],
    ['its own when the name is no web address', 'about:srcdoc', 'javascript:alert(1)', 'about:srcdoc'],
    ['its own when the name is not an address at all', 'about:srcdoc', 'quiz', 'about:srcdoc'],
    ['its own, whatever the name, when it has an address', 'https://app.test/online/kavex/', 'https://evil.test/', 'https://app.test/online/kavex/'],
  ])('is %s', (_, href, name, expected) => {
    expect(pageAddress(href, name).href).toBe(expected);
  });
});
