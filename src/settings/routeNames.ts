/** The settings page's route name. */
export const settingsRouteNames = { settings: '/settings' } as const;

export type SettingsRoute = (typeof settingsRouteNames)[keyof typeof settingsRouteNames];
