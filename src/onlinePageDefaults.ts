// Addresses of the framed online pages when a build sets none. Both the app's configuration and
// the build's content security policy read them, so the policy always allows what the app frames.
// By default they are the app's own quiz site (site/), built into the folder `online/`
// beside the app; a relative address is taken from the app's own folder.
export const onlinePageDefaults = {
  onlineQuizSite: 'online',
  mockTestPage: 'online/mock-test/',
};
