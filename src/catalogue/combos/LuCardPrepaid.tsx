import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import type { PrepayCardItem } from '@/core/api/records';
import { ItemType } from '@/core/enums';
import { usePrepaidCards } from '../queries/lists';
import { CardList, SPINNER_MS } from './CardList';
import { addCardToCart } from './comboRules';
import { PrepaidCard } from './PrepaidCard';

/** The prepaid cards, two a row on a window 600 or more wide; a card's button adds it. */
export function LuCardPrepaid() {
  const list = usePrepaidCards();
  const renderCard = useCallback(
    (card: PrepayCardItem) => (
      <PrepaidCard data={card} onPress={() => addCardToCart(card, ItemType.PREPAY)} />
    ),
    [],
  );
  // Read once, as the card sizes are.
  const columns = Dimensions.get('window').width >= 600 ? 2 : 1;
  return (
    <CardList
      list={list}
      renderCard={renderCard}
      columns={columns}
      showsMore
      overlayFor={SPINNER_MS}
      testID="prepaid-list"
    />
  );
}
