import { useEffect, useState } from 'react';
import { useWatch } from '../state/useWatch';
import { AdMobService } from './AdMobService';
import type { SdkBanner } from './sdk';

interface StripProps {
  /** Height of the strip. */
  height: number;
  /** Space kept below the strip. */
  marginBottom?: number;
  /** Show the service's shared `bannerAd` instead of a banner of the strip's own. */
  shared?: boolean;
}

/**
 * A banner advertisement strip, drawn only while banners are loading successfully.
 * It asks for one fresh banner when it appears and releases it when it goes away.
 */
export function BannerStrip({ height, marginBottom = 0, shared = false }: StripProps) {
  useWatch(AdMobService.bannerState);
  if (!AdMobService.isBannerAdLoaded) return null;
  return shared ? (
    <BannerBox banner={AdMobService.bannerAd} height={height} marginBottom={marginBottom} />
  ) : (
    <OwnBanner height={height} marginBottom={marginBottom} />
  );
}

function OwnBanner({ height, marginBottom }: { height: number; marginBottom: number }) {
  const [banner, setBanner] = useState<SdkBanner | null>(null);
  useEffect(() => {
    const fresh = AdMobService.createNewBannerAd();
    setBanner(fresh);
    return () => fresh?.dispose();
  }, []);
  return <BannerBox banner={banner} height={height} marginBottom={marginBottom} />;
}

function BannerBox({ banner, height, marginBottom }: { banner: SdkBanner | null; height: number; marginBottom: number }) {
  const filled = banner?.state === 'loaded';
  return (
    <div data-testid="banner-strip" style={{ height, marginBottom, width: '100%', display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {filled && (
        <div
          role="complementary"
          aria-label="Advertisement"
          style={{
            height: '100%',
            width: '100%',
            maxWidth: banner.width,
            border: '1px dashed #9e9e9e',
            backgroundColor: '#fffde7',
            color: '#616161',
            fontSize: '0.75rem',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          Test ad · {banner.width} x {banner.height}
        </div>
      )}
    </div>
  );
}
