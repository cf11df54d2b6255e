import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement, type Ref } from 'react';
import type { CatalogueItem, PlatformItem } from '@/core/api/records';
import { LuServiceRow } from '../cards/LuServiceRow';

export type GridRecord = PlatformItem & CatalogueItem;

/** What a grid card shows of a record, as the list works it out. */
export interface GridCardData {
  title?: string;
  img?: string;
  price?: number | string | null;
  special_price?: number | string | null;
  /** The record handed to the card and to the add. */
  item: GridRecord;
}

interface Entry {
  /** The record as the list received it, handed to the detail. */
  listed: GridRecord;
  card: GridCardData;
}

interface CardProps {
  entry: Entry;
  kind?: string;
  onAdd(item: GridRecord): void;
  onOpen(listed: GridRecord): void;
}

// Its actions are made once per record, so a card is drawn again only when its own inputs change.
const GridCard = memo(function GridCard({ entry, kind, onAdd, onOpen }: CardProps) {
  const add = useCallback(() => onAdd(entry.card.item), [onAdd, entry]);
  const open = useCallback(() => onOpen(entry.listed), [onOpen, entry]);
  return <LuServiceRow {...entry.card} type={kind} onPress={add} onPressDetail={open} />;
});

export interface ItemGridProps {
  records: readonly GridRecord[];
  /** The list's kind, handed to every card. */
  kind?: string;
  toCard: ToCard;
  onAdd(item: GridRecord): void;
  onOpen(listed: GridRecord): void;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  listRef?: Ref<FlashListRef<Entry>>;
  testID?: string;
}

const keyOf = (entry: Entry) => String(entry.listed.id);

type ToCard = (record: GridRecord) => GridCardData;
// An entry is made once per record and list, so a next page leaves the cards already drawn alone.
const madeEntries = new WeakMap<ToCard, WeakMap<GridRecord, Entry>>();

function entriesOf(records: readonly GridRecord[], toCard: ToCard): Entry[] {
  let made = madeEntries.get(toCard);
  if (!made) {
    made = new WeakMap();
    madeEntries.set(toCard, made);
  }
  return records.map((listed) => {
    let entry = made.get(listed);
    if (!entry) {
      entry = { listed, card: toCard(listed) };
      made.set(listed, entry);
    }
    return entry;
  });
}

/** Two columns of item cards, drawn only near the screen and recycled as they scroll away. */
export function ItemGrid({
  records,
  kind,
  toCard,
  onAdd,
  onOpen,
  refreshing,
  onRefresh,
  onEndReached,
  footer,
  empty,
  listRef,
  testID,
}: ItemGridProps) {
  const entries = useMemo(() => entriesOf(records, toCard), [records, toCard]);
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => <GridCard entry={item} kind={kind} onAdd={onAdd} onOpen={onOpen} />,
    [kind, onAdd, onOpen],
  );
  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

export type GridListRef = FlashListRef<Entry>;
