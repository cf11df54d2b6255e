import { StyleSheet, TextInput, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { TouchableCustom } from '@/ui';
import { ColorApps } from '@/ui/theme';

interface Props {
  message: string;
  onChangeMessage: (text: string) => void;
  /** The press waits on it: a second tap while it runs sends nothing. */
  onSend: () => Promise<void>;
}

/** The free feedback text and the send button, which is always enabled. */
export function FeedBack({ message, onChangeMessage, onSend }: Props) {
  const { t } = useTexts();
  return (
    <View style={styles.box}>
      <TextInput
        value={message}
        onChangeText={onChangeMessage}
        multiline
        textAlignVertical="top"
        placeholder={t('txtFeedback')}
        accessibilityLabel={t('txtFeedback')}
        placeholderTextColor={ColorApps.textGray}
        style={styles.field}
      />
      <TouchableCustom title={t('btnSend')} onPress={onSend} stylesContainer={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 8,
    padding: 12,
    color: ColorApps.textPrimary,
  },
  send: { marginTop: 16, backgroundColor: ColorApps.buttonPrimary },
});
