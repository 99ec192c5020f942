import { Resvg } from '@resvg/resvg-js';

const semiBold =
  require.resolve('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf');

/** Turns an SVG text into a PNG of the size that it names, the same on every machine. */
export const rasterise = (svg: string): Buffer =>
  new Resvg(svg, { font: { fontFiles: [semiBold], loadSystemFonts: false } }).render().asPng();
