/*
 * Draws the header of the appointment confirmation around the shared HeaderCustom. The home button
 * goes to LuDashboardMain through the app's Navigator, so the screen passes in no handler, just
 * the stroke colour of the icon.
 */
import { Pressable } from 'react-native';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { Svg } from '@/ui/registries';

/** The appointment confirmation's header: back on the left, home on the right. */
export function AppointmentHeader({ homeStroke }: { homeStroke: string }) {
  const { t } = useTexts();
  return (
    <HeaderCustom
      title={t('Appointment')}
      iconLeft
      iconRight
      componentRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('DashBoard')}
          onPress={() => Navigator.navigate('LuDashboardMain')}
        >
          <Svg.IcHome width={20} stroke={homeStroke} />
        </Pressable>
      }
    />
  );
}
