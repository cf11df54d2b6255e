import { useImperativeHandle, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * Stands in for the recycling list under Jest, which needs real layout: `jest.mock('@shopify/flash-list',
 * () => require('@/catalogue/lists/RecordingGridList'))`. Draws a plain list and records scrolls; the
 * end of the list is `fireEvent(getByTestId(id), 'endReached')`, a pull `fireEvent(..., 'refresh')`.
 */
export const scrolls: { offset: number; animated?: boolean }[] = [];

export function FlashList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params: { offset: number; animated?: boolean }) => scrolls.push(params),
  }));
  return <FlatList {...props} initialNumToRender={1000} />;
}
