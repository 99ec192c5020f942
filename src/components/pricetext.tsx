import { PixelRatio } from 'react-native';

import { ClippedText, type ClippedTextProps } from '../platform/clippedtext';
import { LINE_SPACING } from '../theme';

/** The largest font scale at which a row still holds a name and two lines under it. */
export const MAX_FONT_SCALE = 1.3;

/** The height of one line at the user's font size, as far as `MAX_FONT_SCALE` lets it grow. */
export const lineHeightOf = ({ fontSize }: { fontSize: number }) =>
  fontSize * LINE_SPACING * Math.min(PixelRatio.getFontScale(), MAX_FONT_SCALE);

interface PriceTextProps extends Pick<ClippedTextProps, 'children' | 'style'> {
  /** The height that the text may take. */
  room: number;
}

/** A text with prices in it. It is cut between lines only, so that "$120" never reads "$12…". */
export function PriceText({ children, room, style }: PriceTextProps) {
  const lines = Math.max(1, Math.floor(room / lineHeightOf(style)));
  // No line may end in the middle of "1 200".
  const text = children.replace(/(\d) (?=\d{3})/g, '$1\u00a0');
  const written = text.trimEnd().split('\n');

  return (
    <ClippedText lines={lines} maxFontSizeMultiplier={MAX_FONT_SCALE} style={style}>
      {written.length > lines ? `${written.slice(0, lines).join('\n')} …` : text}
    </ClippedText>
  );
}
