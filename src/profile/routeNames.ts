/** The profile's route names: sign-in, the profile page and its editors, and the fresh main shell sign-in opens. */
export const profileRouteNames = {
  loginPage: '/loginPage',
  uploadImagePage: '/uploadImagePage',
  profile: '/profile',
  editProfile: '/editProfile',
  /** A fresh main shell, which sign-in opens in its own place. */
  mainShell: '/mainShell',
} as const;

export type ProfileRoute = (typeof profileRouteNames)[keyof typeof profileRouteNames];
