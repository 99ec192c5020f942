import sourceSansPro from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import { registerRootComponent } from 'expo';
import { FontDisplay, loadAsync } from 'expo-font';

import { Main } from './src/main';
import { COLUMN_WIDTH, WIDEST_PHONE } from './src/platform/appwidth.web';
import { colors, fontFamily } from './src/theme';

// On Android the typeface is a resource of the app; see app.config.ts.
loadAsync(fontFamily, { uri: sourceSansPro, display: FontDisplay.BLOCK }).catch(console.error);

const style = document.createElement('style');
style.textContent = `
  /* As on a phone, sideways drags belong to the app: they neither select text nor pan the page. */
  #root * { user-select: none; touch-action: pan-y; }

  @media (width > ${WIDEST_PHONE}px) {
    body { background: ${colors.lightGrey}; }
    #root { width: ${COLUMN_WIDTH}px; margin: auto; }
  }
`;
document.head.append(style);

// A swiped page follows the mouse, so the browser would take the release for a click on it.
const TAP_SLOP = 10;
let pressX = 0;
addEventListener('pointerdown', (event) => (pressX = event.clientX), { capture: true });
addEventListener(
  'click',
  (event) => {
    const isMouse = event instanceof PointerEvent && event.pointerType === 'mouse';
    if (isMouse && Math.abs(event.clientX - pressX) > TAP_SLOP) event.stopPropagation();
  },
  { capture: true },
);

registerRootComponent(Main);
