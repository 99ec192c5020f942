/** The width that the app takes of a window: on a phone, all of it. */
export const appWidth = (windowWidth: number) => windowWidth;
