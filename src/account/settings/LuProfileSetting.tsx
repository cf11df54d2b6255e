import { View } from 'react-native';
import { logFailure } from '@/core/log';
import { Texts, useTexts } from '@/core/texts';
import { AlertChoice, HeaderCustom } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { CommonStyle } from '@/ui/theme';
import { ItemLanguage } from './ItemLanguage';

/** The two languages, each labelled in its own tongue whatever language is in use. */
const CHOICES = [
  { code: 'vi', label: 'Tiếng việt' },
  { code: 'en', label: 'English' },
] as const;

/** The choice between Vietnamese and English, open to guests and members alike. */
export default function LuProfileSetting(_: MainScreenProps<'LuProfileSetting'>) {
  const { t, language } = useTexts();

  const updateLanguage = (code: string) => {
    if (code === language) return;
    AlertChoice({
      title: t('TitleAlertNoti'),
      message: t('TitleAlertBody'),
      buttons: [
        { text: t('txtCancel'), style: 'cancel' },
        {
          text: t('txtAgree'),
          // The detector keeps the choice for the next start.
          onPress: () =>
            void Texts.changeLanguage(code).catch((error: unknown) => logFailure('updateLanguage', error)),
        },
      ],
    });
  };

  return (
    <View style={CommonStyle.bgMain} testID="screen-LuProfileSetting">
      <HeaderCustom title={t('Language')} iconLeft />
      <View accessibilityRole="radiogroup">
        {CHOICES.map(({ code, label }) => (
          <ItemLanguage
            key={code}
            label={label}
            current={code === language}
            onPress={() => updateLanguage(code)}
          />
        ))}
      </View>
    </View>
  );
}
