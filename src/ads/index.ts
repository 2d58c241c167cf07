export { AdMobService } from './AdMobService';
export { BannerStrip } from './BannerStrip';
export { SimulatedAdsSdk, browserAdsMode } from './SimulatedAdsSdk';
export type { MobileAdsSdk, SdkBanner, SdkInterstitial } from './sdk';
