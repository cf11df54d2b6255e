import { useCallback } from 'react';
import { getTreatmentCombo } from '@/core/api';
import type { TreatmentCombo } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { CardList } from './CardList';
import { TreatmentCard } from './TreatmentCard';
import { useCardPages } from './useCardPages';

const fetchCombos = (page: number) => getTreatmentCombo({ page });
const openDetail = (combo: TreatmentCombo) => Navigator.navigate('LuTreatmentCardDetail', combo);

/** The treatment combos, one a row at every width; a card's detail button opens the combo. */
export function LuCardTreatment() {
  const list = useCardPages(fetchCombos, 'LuCardTreatment');
  const renderCard = useCallback(
    (combo: TreatmentCombo) => <TreatmentCard data={combo} onPress={() => openDetail(combo)} />,
    [],
  );
  return <CardList list={list} renderCard={renderCard} columns={1} testID="combo-list" />;
}
