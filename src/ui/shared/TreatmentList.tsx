/*
 * Lays the cards out in a sideways scroller in the order given, each drawn as in use; a missing
 * list gives an empty strip.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { MemberTreatmentCard } from '@/core/api';
import { Treatment } from './Treatment';

export interface TreatmentListProps {
  data: MemberTreatmentCard[];
}

/** A horizontal strip of treatment cards in use. */
export function TreatmentList({ data }: TreatmentListProps) {
  // The index in the key keeps it unique when two cards share an id.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {(data ?? []).map((card, index) => (
        <Treatment key={`${card.id}-${index}`} data={card} type="using" styleBtn={styles.tile} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 5, marginBottom: 10 },
  tile: { marginLeft: 16 },
});
