// Addresses of the framed online pages when a build sets none. Both the app's configuration and
// the build's content security policy read them, so the policy always allows what the app frames.
export const remoteDefaults = {
  onlineQuizSite: 'https://quiz.orvik-developers.example',
  mockTestPage: 'https://orvik-developers.example/online-mock-test/',
};
