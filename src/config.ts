// Fixed values of the app. Each can be set at build time through a VITE_* variable
// (see the README), which is how tests point the app at pages served on loopback.
import { onlinePageDefaults } from './onlinePageDefaults';

const env = import.meta.env;

function value(name: string, fallback: string): string {
  const set = env[name] as string | undefined;
  return set && set.length > 0 ? set : fallback;
}

/** The app's address where there is no page (the build drawing the first page ahead of time). */
export const NO_PAGE_BASE = 'http://localhost/';
const appBase = () => (typeof document === 'undefined' ? NO_PAGE_BASE : document.baseURI);

/** A default address relative to the app's own folder (the app's quiz site), made absolute. */
function ownAddress(path: string): string {
  return new URL(path, appBase()).href;
}

export const config = {
  bannerAdUnitId: value('VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-0000000000000000/1000000001'),
  interstitialAdUnitId: value('VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-0000000000000000/1000000002'),

  storeListingUrl: value('VITE_STORE_LISTING_URL', 'https://play.google.com/store/apps/details?id=org.guardexamprep.app'),
  otherAppListingUrl: value(
    'VITE_OTHER_APP_LISTING_URL',
    'https://play.google.com/store/apps/details?id=com.orvik.vutr&hl=en&gl=US',
  ),
  developerPageUrl: value('VITE_DEVELOPER_PAGE_URL', 'https://play.google.com/store/apps/developer?id=Orvik+Developers'),
  privacyPolicyUrl: value('VITE_PRIVACY_POLICY_URL', 'https://orvik-developers.example/privacy-policy/'),
  contactPhone: value('VITE_CONTACT_PHONE', '15550100123'),
  contactEmail: value('VITE_CONTACT_EMAIL', 'developers@orvik-developers.example'),

  onlineQuizSite: value('VITE_ONLINE_QUIZ_SITE', ownAddress(onlinePageDefaults.onlineQuizSite)),
  mockTestPage: value('VITE_MOCK_TEST_PAGE', ownAddress(onlinePageDefaults.mockTestPage)),

  versionText: value('VITE_VERSION_TEXT', 'Version 1.0.4'),
};

/** Where the eight preset avatars live; by default the app's own copies, so they show offline. */
function avatarBase(): string {
  const set = env.VITE_AVATAR_BASE as string | undefined;
  if (set) return set;
  return new URL('ProfileAvatar/', appBase()).href;
}

const AVATAR_TOKENS = [
  '7c1e2a90', '3f9b41d2', 'a06c58e7', '51d7f3b4', 'e2489ac1', '9b3e07f6', '4ad1c265', 'c85f9e13',
];

/** The preset avatars, in their configured order; each a remote address with its own token. */
export const presetAvatarUrls: readonly string[] = AVATAR_TOKENS.map(
  (token, i) => `${avatarBase()}avatar${i + 1}.png?alt=media&token=${token}`,
);
