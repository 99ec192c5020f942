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

// A browser takes the end of a mouse drag for a click: on the swiped page, which follows the
// mouse, or on whatever the drag began on.
const TAP_SLOP = 10;
let press = { x: 0, y: 0 };
addEventListener('pointerdown', ({ x, y }) => (press = { x, y }), { capture: true });
addEventListener(
  'click',
  (event) => {
    const isMouse = event instanceof PointerEvent && event.pointerType === 'mouse';
    const distance = Math.hypot(event.x - press.x, event.y - press.y);
    if (isMouse && distance > TAP_SLOP) event.stopPropagation();
  },
  { capture: true },
);

// A wheel only scrolls. The gesture library would take a touchpad's for a drag of the screen.
addEventListener('wheel', (event) => event.stopPropagation(), { capture: true, passive: true });

registerRootComponent(Main);
