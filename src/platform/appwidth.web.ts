// In a window wider than any phone, the app is a centred column; index.web.ts lays it out.

export const WIDEST_PHONE = 480;
export const COLUMN_WIDTH = 412;

export const appWidth = (windowWidth: number) =>
  windowWidth > WIDEST_PHONE ? COLUMN_WIDTH : windowWidth;
