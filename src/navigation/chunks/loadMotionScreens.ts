/** The download of the screens that animate (see motionScreens.ts); every caller shares the one request. */
export const motionScreens = () => import('./motionScreens');
