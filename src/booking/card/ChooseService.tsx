/*
 * Lists the service lines of a card, remembers which are ticked, and hands the ticked ones to the
 * next step. Each row reports its own changes by position into a ref, which is read only when
 * Continue is tapped. The card's branch then decides whether the next screen is the branch choice
 * or the time choice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingApp, Navigator } from '@/core/handles';
import type { CardSelection } from '@/core/navigation/routes';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage, HeaderCustom } from '@/ui';
import { SearchBar } from '@/ui/shared';
import { CommonStyle } from '@/ui/theme';
import { isAnyBranch, type CardLineLike } from './cardRoads';
import { ItemService } from './ItemService';
import { StepFooter } from '../steps/StepFooter';

/**
 * A fixed time that does not follow the loading of the rows.
 */
const OVERLAY_MS = 1000;

/** Which of a treatment card's service lines to book. */
export default function ChooseService({ route }: MainScreenProps<'ChooseService'>) {
  const { data, data2, brand_id } = route.params;
  const { t } = useTexts();
  const lines = data ?? [];
  // The rows write their flags here by position; nothing on screen depends on them, so no redraw.
  const selections = useRef<CardSelection[] | null>(null);
  // Filled once, on the first render, with nothing ticked. Entry i belongs to line i, and the rows
  // rely on that match.
  if (selections.current === null) {
    selections.current = lines.map((line) => ({ service: line, amount: 1, select: false }));
  }

  useEffect(() => {
    LoadingApp.onLoading();
    // True while this screen still owes the overlay its closing call, so that call is made once,
    // by the timer or by the cleanup.
    let shown = true;
    const timer = setTimeout(() => {
      shown = false;
      LoadingApp.offLoading();
    }, OVERLAY_MS);
    return () => {
      clearTimeout(timer);
      if (shown) LoadingApp.offLoading();
    };
  }, []);

  // Keeps the same identity across renders. A position outside the list is ignored, and the entry
  // is replaced rather than changed in place.
  const setSelectIndex = useCallback((chosen: boolean, index: number) => {
    const list = selections.current;
    if (list?.[index]) list[index] = { ...list[index], select: chosen };
  }, []);

  const onContinue = () => {
    // Filtering keeps the card's order, whatever the order of the taps.
    const chosen = (selections.current ?? []).filter((selection) => selection.select);
    if (chosen.length === 0) {
      AlertMessage({ title: t('TitleAlertNoti'), message: t('pleaseChooseService') });
      return;
    }
    // brand_id is left out here, since the next screen supplies the branch that gets picked.
    if (isAnyBranch(brand_id)) {
      Navigator.push('ChooseBrand', { data: chosen, dataAll: data2 });
      return;
    }
    Navigator.push('ChooseTime', { data: chosen, dataAll: data2, brand_id });
  };

  return (
    <View testID="screen-ChooseService" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('titleCart')} iconLeft />
      <SearchBar title={t('selectService')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.spacer} />
        {lines.map((line, index) => (
          <ItemService
            key={`${line.id}-${index}`}
            item={line as CardLineLike}
            index={index}
            data={data2 as CardLineLike}
            setChoose={setSelectIndex}
          />
        ))}
      </ScrollView>
      <StepFooter onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  spacer: { height: 20 },
});
