import { Box } from '@mui/material';
import { useNavigator, usePageEntry } from '../platform/navigation';
import { TitleBar } from './TitleBar';

/**
 * The centred title bar of a page that is both a tab of the main shell and a route:
 * only when opened above another page does it have a back arrow.
 */
export function TabPageBar({ title }: { title: string }) {
  const canGoBack = useNavigator().entries[0] !== usePageEntry();
  // The spacer keeps the title centred where no back arrow is drawn.
  return <TitleBar title={title} centerTitle leading={canGoBack ? undefined : <Box sx={{ width: 48 }} />} />;
}
