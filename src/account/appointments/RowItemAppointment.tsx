/*
 * Draws one appointment as a pressable card: a coloured column with the time, day and month beside
 * a column of chips, code and title lines. It keeps no data of its own; the list passes the
 * status, types and title already resolved, and dateParts splits the start text. The passed or
 * upcoming choice changes colours alone, never which parts are drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppointmentStatusEntry, AppointmentTypePlace } from '@/core/api';
import { useTexts } from '@/core/texts';
import { Typography, useSubmitOnce } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { AppointmentChip } from './AppointmentChip';
import { dateParts } from './appointmentRules';

export interface RowItemAppointmentProps {
  /** The start, "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD HH:mm". */
  date?: string;
  /**
   * Left undefined when no entry matches the appointment's status; the card then shows the text
   * under 'unconfimred' in the primary colour, or in grey on the passed tab.
   */
  status?: AppointmentStatusEntry;
  /** At most three places of the appointment's types. */
  type: AppointmentTypePlace[];
  /**
   * A missing code leaves the label with nothing after the colon, both on the card and in its
   * accessibility label.
   */
  code?: string;
  /** A title, or names of the services, one line each. */
  title: string | string[];
  typeScreen: 'upcoming' | 'passed';
  onPress: () => unknown;
}

/** One appointment of the list: its day and time, status and types, code and what was booked. */
export function RowItemAppointment({
  date,
  status,
  type,
  code,
  title,
  typeScreen,
  onPress,
}: RowItemAppointmentProps) {
  const { t, language } = useTexts();
  const press = useSubmitOnce(onPress);
  const passed = typeScreen === 'passed';
  // "2025-03-20 09:30:00" gives 09:30, 20 and 03. A missing or unreadable date gives undefined,
  // and the column keeps its month label with blanks for the numbers.
  const when = dateParts(date);
  // On the passed tab the colour that came with a status or type is dropped for grey, so old
  // appointments look alike.
  const chipColor = (own: string | undefined) => (passed ? ColorApps.textGray : own);
  // Undefined for an upcoming row leaves Typography its own colour.
  const textStyle = passed ? styles.grey : undefined;
  const leftText = passed ? styles.grey : styles.white;
  // A single title is wrapped so that one map draws both forms: three service names make three
  // lines, and an empty title makes one blank line.
  const lines = Array.isArray(title) ? title : [title];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('appointmentCode')}: ${code ?? ''}`}
      onPress={() => void press.submit()}
      style={styles.card}
    >
      <View style={[styles.left, passed && styles.leftPassed]}>
        <Typography h6 style={leftText}>
          {when?.time ?? ''}
        </Typography>
        <Typography h1 bold style={leftText}>
          {when?.day ?? ''}
        </Typography>
        <Typography h6 style={leftText}>{`${t('month')} ${when?.month ?? ''}`}</Typography>
      </View>
      <View style={[styles.right, passed && styles.rightPassed]}>
        <View style={styles.chips}>
          {status ? (
            <AppointmentChip
              label={language !== 'vi' ? status.status_en : status.status_vie}
              color={chipColor(status.color)}
            />
          ) : (
            <AppointmentChip label={t('unconfimred')} color={chipColor(ColorApps.buttonPrimary)} />
          )}
          {type[0]
            ? type.map((place, at) => (
                <AppointmentChip
                  key={at}
                  label={place ? (language === 'vi' ? place.type_vie : place.type_en) : undefined}
                  color={place ? chipColor(place.color) : undefined}
                />
              ))
            : null}
        </View>
        <Typography h5 numberOfLines={3} style={textStyle}>
          {`${t('appointmentCode')}: ${code ?? ''}`}
        </Typography>
        {lines.map((line, at) => (
          <Typography key={at} h5 bold numberOfLines={3} style={textStyle}>
            {line}
          </Typography>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * In the card's style arrays the passed styles come after the base ones, so their background wins;
 * keep that order when adding more.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: {
    width: 84,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.buttonPrimary,
  },
  leftPassed: { backgroundColor: ColorApps.borderSecondary },
  right: { flex: 1, padding: 12 },
  rightPassed: { backgroundColor: ColorApps.grayRegular },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  grey: { color: ColorApps.textGray },
  white: { color: ColorApps.white },
});
