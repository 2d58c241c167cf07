import { BannerStrip } from '../ads';
import { TabPageBar } from '../ui';
import { PageFrame } from '../ui';
import { BookmarkBody } from './BookmarkBody';

/** The bookmark page: a tab of the main shell and the page of its own route. */
export function Bookmark() {
  return (
    <PageFrame bar={<TabPageBar title="Bookmark" />} bottom={<BannerStrip height={52} marginBottom={12} />}>
      <BookmarkBody />
    </PageFrame>
  );
}
