import { useCallback } from 'react';
import type { TreatmentCombo } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { useTreatmentCombos } from '../queries/lists';
import { CardList } from './CardList';
import { TreatmentCard } from './TreatmentCard';

const openDetail = (combo: TreatmentCombo) => Navigator.navigate('LuTreatmentCardDetail', combo);

/** The treatment combos, one a row at every width; a card's detail button opens the combo. */
export function LuCardTreatment() {
  const list = useTreatmentCombos();
  const renderCard = useCallback(
    (combo: TreatmentCombo) => <TreatmentCard data={combo} onPress={() => openDetail(combo)} />,
    [],
  );
  return <CardList list={list} renderCard={renderCard} columns={1} testID="combo-list" />;
}
