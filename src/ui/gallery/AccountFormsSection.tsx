import { StyleSheet, View } from 'react-native';
import { Navigator } from '@/core/handles';
import type { SignUpParams } from '@/core/navigation/routes';
import { TouchableCustom } from '@/ui/inputs/TouchableCustom';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

// Nothing in the app opens the one-time-code form: here it opens in each of its modes. The update
// mode gets the phone of the sandbox's customer who has not set a password yet.
const MODES: SignUpParams[] = [
  { typeScreen: 'SignUp' },
  { typeScreen: 'Forget' },
  { typeScreen: 'Update', telephone: '0903456789' },
  { typeScreen: 'ActiveAccount' },
];

/** The account forms that only their own roads open, one button a mode. */
export function AccountFormsSection() {
  return (
    <View style={styles.section}>
      <Typography h2 bold>
        Account forms
      </Typography>
      {MODES.map((nextParams) => (
        <TouchableCustom
          key={nextParams.typeScreen}
          title={`signUp: ${nextParams.typeScreen}`}
          onPress={() => Navigator.navigate('StackAuth', { screen: 'signUp', params: { nextParams } })}
          stylesContainer={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  button: { marginTop: 8, backgroundColor: ColorApps.buttonPrimary },
});
