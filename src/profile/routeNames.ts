/** The route of a fresh main shell, which sign-in opens in its own place. */
export const MAIN_SHELL_ROUTE = '/mainShell';
