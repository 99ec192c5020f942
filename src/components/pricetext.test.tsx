/*
 * Checks how many whole lines of prices fit a given height, and what is written when some are left
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { PriceText } from './pricetext';

// The final newline doesn't count as a fourth line. A scale of 2 is capped at 1.3; uncapped, it
// would leave room for one line.
test.each([
  [1, 3, 'a: $30\nb: $120\nc: 1\u00a0200 €\n'],
  [2, 2, 'a: $30\nb: $120 …'],
])('at a font scale of %d, a room of 50 holds %d whole lines', (scale, numberOfLines, children) => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  render(
    <PriceText room={50} style={{ fontSize: 12 }}>
      {'a: $30\nb: $120\nc: 1 200 €\n'}
    </PriceText>,
  );
  expect(screen.root.props).toMatchObject({
    children,
    numberOfLines,
    ellipsizeMode: 'clip',
    maxFontSizeMultiplier: 1.3,
  });
});
