/*
 * Lists the customer's treatment notes in two columns, date and text, or an empty view when there
 * are none. The query supplies the notes already in display order, the overlay follows its loading
 * state, and an effect turns a failure into an alert. A failed load without earlier data therefore
 * ends as the empty view beneath that alert.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { toProblem } from '@/core/api/problem';
import { useOverlayWhileLoading } from '@/core/query';
import { Texts, useTexts } from '@/core/texts';
import { timeFirstText } from '@/core/utils';
import { AlertMessage, HeaderCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { useTreatmentNotes } from './queries';

// Translated once, when the screen's code first loads: the heads keep the language of that moment.
const HEADS = { date: Texts.t('Date'), note: Texts.t('Note') };

/** The notes the spa wrote about the customer's treatments, newest first. */
export default function LuProfileNote() {
  const { t } = useTexts();
  // The string is passed on as the query's `meta.where`.
  const notes = useTreatmentNotes('LuProfileNote.getNote');
  useOverlayWhileLoading(notes);
  // There is no data during the first load or after it fails, so both fall to the empty view;
  // while loading, the overlay is up as well.
  const list = notes.data ?? [];

  // Turns a failure into a number that identifies it: the time it happened, or 0 for no failure or
  // one of kind `expired`, which gets no alert here. A later failure has a new time, so it alerts
  // again, while ordinary redraws keep the same number and don't.
  const failedAt = notes.isError && toProblem(notes.error).kind !== 'expired' ? notes.errorUpdatedAt : 0;
  useEffect(() => {
    // Also runs on mount and when an error clears, where the value is 0 and there is nothing to
    // tell.
    if (!failedAt) return;
    AlertMessage({ title: t('TitleAlertNoti'), message: t('retrieveFailed'), textAccept: t('txtOK') });
    // The alert belongs to the failure, not to a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedAt]);

  return (
    <View testID="screen-LuProfileNote" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('treatmentNote')} iconLeft />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_, at) => String(at)}
          ListHeaderComponent={
            <View style={styles.row}>
              <Typography h4 bold center style={[styles.date, styles.head]}>
                {HEADS.date}
              </Typography>
              <Typography h4 bold center style={[styles.note, styles.head]}>
                {HEADS.note}
              </Typography>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Typography h5 center style={styles.date}>
                {timeFirstText(item.note_date)}
              </Typography>
              <Typography h5 style={[styles.note, styles.justified]}>
                {item.member_note ?? ''}
              </Typography>
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Svg.IcNoNote />
          <Typography h4 primary center style={styles.emptyText}>
            {t('noNote')}
          </Typography>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  head: { color: ColorApps.buttonPrimary },
  date: { width: Dimension.screenWidth / 3, paddingHorizontal: 6 },
  note: { flex: 1, paddingHorizontal: 6 },
  justified: { textAlign: 'justify' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12 },
});
