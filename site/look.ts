// The look a page is drawn in: the app names its theme and text size in the page's address
// (`?theme=dark&text=large`), so a framed page follows the app's settings. A page on its own
// has neither and draws in the light theme at normal size.

export interface Look {
  theme: 'light' | 'dark';
  text: 'normal' | 'large' | 'largest';
}

/**
 * Marks `root` for the look `search` names (`data-theme`, `data-text-size`, as the style sheet
 * reads them) and gives that look. Self-contained: the build puts its source in each page's head,
 * so the first frame is already drawn in the look.
 */
export function applyLook(search: string, root: HTMLElement): Look {
  const params = new URLSearchParams(search);
  const theme = params.get('theme') === 'dark' ? 'dark' : 'light';
  const asked = params.get('text');
  const text = asked === 'large' || asked === 'largest' ? asked : 'normal';
  if (theme === 'dark') root.setAttribute('data-theme', 'dark');
  else root.removeAttribute('data-theme');
  if (text === 'normal') root.removeAttribute('data-text-size');
  else root.setAttribute('data-text-size', text);
  return { theme, text };
}

/** The query that names `look`, for links to the site's other pages. */
export const lookQuery = (look: Look) => `?theme=${look.theme}&text=${look.text}`;
