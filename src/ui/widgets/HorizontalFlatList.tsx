import { FlatList, type FlatListProps } from 'react-native';

const keyByPosition = (_item: unknown, index: number) => String(index);

/** A horizontal list without a scroll bar; every setting can be overridden by the caller. */
export function HorizontalFlatList<T>(props: FlatListProps<T>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyByPosition}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      {...props}
    />
  );
}
