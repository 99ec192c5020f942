/*
 * Draws one coach as two press areas side by side, the coach itself and its tick, with a thin line
 * below. The row keeps no state: the mark is read from the coach, and a press goes out through the
 * two callbacks. A tick therefore shows once the list passes in a changed coach object, which is
 * also what gets past memo.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ticked from '../../images/ticked.png';
import unticked from '../../images/unticked.png';
import { Picture } from '../../platform/picture';
import { asText } from '../../platform/values';
import { atLeastOnePixel, colors, font } from '../../theme';
import { lineHeightOf, MAX_FONT_SCALE, PriceText } from '../pricetext';
import { isTicked, type Coach } from '../records';
import { detailLine } from './labels';

/**
 * The height is fixed because the detail text is given what the name's line leaves of it, and the
 * list computes positions from it.
 */
const ROW_HEIGHT = 70;
const SEPARATOR_HEIGHT = atLeastOnePixel(0.5);
/**
 * The list places row n at n * ROW_PITCH without measuring, so this must equal the drawn height,
 * line included.
 */
export const ROW_PITCH = ROW_HEIGHT + SEPARATOR_HEIGHT;

/**
 * Both functions must stay the same between draws, or memo would draw every row again.
 */
export interface RowActions {
  onPressRow: (id: unknown) => void;
  /**
   * Takes the whole coach, since its current mark decides the new one and its name is reported.
   */
  onPressTick: (coach: Coach) => void;
}

interface RowProps extends RowActions {
  coach: Coach;
}

/** One coach and the line under it; drawn again only when `coach` is another object. */
export const Row = memo(function Row({ coach, onPressRow, onPressTick }: RowProps) {
  // A name that gives no text becomes '', so the row and its label still draw.
  const name = asText(coach.name) ?? '';
  const checked = isTicked(coach);

  return (
    <>
      <View style={styles.row}>
        <Pressable
          role="button"
          onPress={() => onPressRow(coach.id)}
          style={({ pressed }) => [styles.coach, pressed && styles.pressed]}
        >
          <View style={styles.portraitCell}>
            <Picture uri={coach.uri} style={styles.portrait} />
          </View>
          <View style={styles.textCell}>
            <Text
              style={styles.name}
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >{`${name} `}</Text>
            <PriceText style={styles.detail} room={ROW_HEIGHT - lineHeightOf(styles.name)}>
              {detailLine(coach)}
            </PriceText>
          </View>
        </Pressable>
        <Pressable
          role="checkbox"
          aria-label={`Favourite ${name}`}
          aria-checked={checked}
          onPress={() => onPressTick(coach)}
          style={({ pressed }) => [styles.tickCell, pressed && styles.pressed]}
        >
          <Image source={checked ? ticked : unticked} style={styles.tick} fadeDuration={0} />
        </Pressable>
      </View>
      <View style={styles.separator} />
    </>
  );
});

/**
 * The flex shares add up to 100: a row 400 wide gives 100 to the portrait, 228 to the text and 72
 * to the tick. The portrait's radius is half of its 49, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  coach: { flex: 25 + 57, flexDirection: 'row', alignItems: 'center' },
  portraitCell: { flex: 25 },
  textCell: { flex: 57 },
  tickCell: { flex: 18, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressed },
  portrait: { width: 49, height: 49, borderRadius: 24.5, marginLeft: 15 },
  name: font(16, colors.ink),
  detail: font(12, colors.grey),
  tick: { width: 27, height: 27 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: colors.lightGrey },
});
