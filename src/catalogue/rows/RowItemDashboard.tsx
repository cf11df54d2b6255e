import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem, StyleProp, TextStyle } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import { HorizontalFlatList } from '@/ui';
import { RowService } from '@/catalogue/cards/RowService';
import { addRowItem, type AddCart } from './addRule';
import { SectionHeader } from './SectionHeader';

type RowItem = PlatformItem & CatalogueItem;

export interface RowItemDashboardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  dataArray?: readonly RowItem[];
  onPressMore?: () => void;
  /** Run with the item, its `type` set to the row's kind, when its card is tapped. */
  onPressItem?: (item: RowItem) => void;
  /** Run with the record to put in the cart. */
  addCart: AddCart;
  /** The kind written into each item's `type`. */
  typeItem: string;
  /** The card mode: "serInMonth" hides the hearts. */
  typeScreen?: string;
}

interface CardProps {
  /** The listed record, as the row was given it. */
  listed: RowItem;
  item: RowItem;
  typeItem: string;
  typeScreen?: string;
  addCart: AddCart;
  onPressItem?: (item: RowItem) => void;
}

// Its actions are made once per item, so a card is drawn again only when its own inputs change.
const RowCard = memo(function RowCard({
  listed,
  item,
  typeItem,
  typeScreen,
  addCart,
  onPressItem,
}: CardProps) {
  const client = useQueryClient();
  const add = useCallback(
    () => void addRowItem(client, listed, typeItem, addCart),
    [client, listed, typeItem, addCart],
  );
  const open = useCallback(() => onPressItem?.(item), [onPressItem, item]);
  return <RowService item={item} typeScreen={typeScreen} onPress={add} onPressDetail={open} />;
});

/** A titled row of item cards. */
export const RowItemDashboard = memo(function RowItemDashboard({
  title,
  titleStyle,
  dataArray,
  onPressMore,
  onPressItem,
  addCart,
  typeItem,
  typeScreen,
}: RowItemDashboardProps) {
  const entries = useMemo(
    () => (dataArray ?? []).map((listed) => ({ listed, item: { ...listed, type: typeItem } })),
    [dataArray, typeItem],
  );
  const renderItem = useCallback<ListRenderItem<(typeof entries)[number]>>(
    ({ item: entry }) => (
      <RowCard
        listed={entry.listed}
        item={entry.item}
        typeItem={typeItem}
        typeScreen={typeScreen}
        addCart={addCart}
        onPressItem={onPressItem}
      />
    ),
    [typeItem, typeScreen, addCart, onPressItem],
  );
  return (
    <>
      <SectionHeader title={title} titleStyle={titleStyle} onPress={onPressMore} />
      <HorizontalFlatList
        data={entries}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: 10 }}
        // Cards beyond the next screen's width are drawn, and their pictures fetched, only when scrolled near.
        windowSize={3}
      />
    </>
  );
});
