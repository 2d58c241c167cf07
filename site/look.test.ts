/*
 * Checks that a page's address decides the attributes on its root element, and that the same look
 * survives being written back into a query. The cases share one root, so each sets its own
 * starting marks. The last case runs the function from its source text alone.
 */
import { applyLook, lookQuery } from './look';

describe('the look a page takes from its address', () => {
  const root = document.createElement('html');
  const marks = () => [root.getAttribute('data-theme'), root.getAttribute('data-text-size')];

  it.each([
    ['the app\'s dark theme at large text', '?theme=dark&text=large', { theme: 'dark', text: 'large' }, ['dark', 'large']],
    ['the largest text in the light theme', '?text=largest&theme=light', { theme: 'light', text: 'largest' }, [null, 'largest']],
    ['nothing: the light theme at normal size', '', { theme: 'light', text: 'normal' }, [null, null]],
    ['values it does not know, as the default', '?theme=%3Cb%3E&text=huge', { theme: 'light', text: 'normal' }, [null, null]],
  ])('%s', (_, search, look, expected) => {
    // Starting from dark and large, a null in `expected` proves the old mark was removed.
    root.setAttribute('data-theme', 'dark');
    root.setAttribute('data-text-size', 'large');
    expect(applyLook(search, root)).toEqual(look);
    expect(marks()).toEqual(expected);
    expect(applyLook(lookQuery(applyLook(search, root)), root)).toEqual(look);
  });

  it('runs on its own, as the page\'s head runs its source', () => {
    // Rebuilt in global scope, the function would throw here if it used an import or module
    // helper.
    const run = new Function('location', 'document', `(${applyLook.toString()})(location.search, document.documentElement);`);
    run({ search: '?theme=dark&text=largest' }, { documentElement: root });
    expect(marks()).toEqual(['dark', 'largest']);
  });
});
