/*
 * Shows where an order is to be delivered, or a red notice when there is no address yet. The
 * button opens the UserAddress screen in both cases, so the customer can add an address as well as
 * change one. The address comes in as a prop and is not kept here, so a new one shows once the
 * parent passes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { DeliveryAddress } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { OrderStyle } from './OrderStyle';

export interface InfoAddressProps {
  /**
   * May be missing or null, for instance while the customer has no address; the notice then takes
   * its place.
   */
  userAddress?: DeliveryAddress | null;
}

/** The delivery address of a shipped order, with the way to the customer's addresses. */
export function InfoAddress({ userAddress }: InfoAddressProps) {
  const { t } = useTexts();
  // A record without a text address counts as no address: anything but a string becomes empty
  // text, which the check below turns into the notice.
  const address = typeof userAddress?.address === 'string' ? userAddress.address : '';
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Typography h3 style={styles.title}>
          {t('deliveryAddress').toUpperCase()}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('updateAddress')}
          onPress={() => Navigator.navigate('UserAddress')}
          style={styles.button}
        >
          <Typography h5 white>
            {t('updateAddress')}
          </Typography>
        </Pressable>
      </View>
      <View style={OrderStyle.overviewDesc}>
        {address ? (
          <Typography h4>{address}</Typography>
        ) : (
          <Typography h4 red>
            {t('notUpdateAddress')}
          </Typography>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: ColorApps.white, paddingHorizontal: 20, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: ColorApps.brandReadable },
  button: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    backgroundColor: ColorApps.brandReadable,
  },
});
