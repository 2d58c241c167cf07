export { AdMobService } from './AdMobService';
export { BannerStrip } from './BannerStrip';
export { InterstitialHost } from './InterstitialHost';
export { SimulatedAdsSdk, browserAdsMode, type SimulatedAdsMode } from './SimulatedAdsSdk';
export type { MobileAdsSdk, SdkBanner, SdkInterstitial } from './sdk';
