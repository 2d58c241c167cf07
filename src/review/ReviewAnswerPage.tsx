import type { ReactNode } from 'react';
import { AdMobService } from '../ads';
import { usePageSetup } from '../platform/navigation';
import { PageFrame, TitleBar } from '../ui';
import { RevAnsBody } from './RevAnsBody';

/** The answers of the latest run, opened from a result page; `action` shows below them. */
export function ReviewAnswerPage({ action }: { action?: ReactNode } = {}) {
  // Loaded for the service to keep; this page shows no banner.
  usePageSetup(() => AdMobService.createBannerAd());
  return (
    <PageFrame bar={<TitleBar title="Review Answers" />} bodySx={{ overflowY: 'hidden' }} bottom={action}>
      <RevAnsBody />
    </PageFrame>
  );
}
