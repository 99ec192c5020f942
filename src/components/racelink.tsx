/*
 * Draws one choice of a race filter and reports a press with its `race`. It keeps no state: the
 * owner passes `currentrace` back in to move the highlight.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, font } from '../theme';
import type { RaceFilter } from './records';

interface RaceLinkProps {
  race: RaceFilter;
  /**
   * Changes the label alone; the handler still gets `race`. An empty text falls back to `race` as
   * well.
   */
  alternativeName?: string;
  currentrace: RaceFilter;
  onPressRace: (race: RaceFilter) => void;
}

/** A button for the list's race filter. No screen shows one at present. */
export function RaceLink({ race, alternativeName, currentrace, onPressRace }: RaceLinkProps) {
  return (
    <Pressable role="button" onPress={() => onPressRace(race)} style={styles.button}>
      <Text style={[styles.text, race === currentrace && styles.current]}>
        {alternativeName || race}
      </Text>
    </Pressable>
  );
}

/**
 * `current` is applied after `text`, so its colour wins for the chosen race.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: font(14, colors.pale),
  current: { color: colors.accent },
});
