import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Coach } from '../records';
import { Row, ROW_PITCH, type RowActions } from './row';

interface PageProps extends RowActions {
  coaches: readonly Coach[];
}

/** Ids may be missing or repeat, so a row is known by its position. */
const keyExtractor = (_: Coach, index: number) => String(index);

const getItemLayout = (_: unknown, index: number) => ({
  index,
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
});

export const Page = memo(function Page({ coaches, onPressRow, onPressTick }: PageProps) {
  const renderRow = useCallback<ListRenderItem<Coach>>(
    ({ item }) => <Row coach={item} onPressRow={onPressRow} onPressTick={onPressTick} />,
    [onPressRow, onPressTick],
  );

  return (
    <FlatList
      data={coaches}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      // All five pages are mounted: each starts with a screenful and keeps two more on either side.
      initialNumToRender={12}
      windowSize={5}
    />
  );
});
