/*
 * Shows the list that useAddressList holds and passes one getAddress callback to the rows and to
 * the add form, so that either can have the list read again after a change. The screen keeps no
 * copy of the addresses: each redraw takes them from the query. Its only own state is whether the
 * form is open, which the add button turns on and the form can turn off through setIsVisible.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { ItemAddress } from './ItemAddress';
import { ModalAddress } from './ModalAddress';
import { useAddressList } from './queries';

/** The customer's delivery addresses: the default one, deletion, and the way into the add form. */
export default function UserAddress(_: MainScreenProps<'UserAddress'>) {
  const { t } = useTexts();
  const list = useAddressList();
  useOverlayWhileLoading(list);
  const [formShown, setFormShown] = useState(false);
  // No answer yet, or one that is not a list, counts as empty, so the map below never meets
  // undefined; the noAddress text shows in that case too.
  const addresses = Array.isArray(list.data) ? list.data : [];

  // refetch keeps its identity between renders while the query result object does not, so
  // depending on it alone keeps getAddress stable as well.
  const { refetch } = list;
  // After a change, quietly: the overlay is for the first load only.
  const getAddress = useCallback(async () => {
    // This arms the next layout change only, so it has to run before the refetch brings the rows
    // that move.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    await refetch();
  }, [refetch]);

  return (
    <View testID="screen-UserAddress" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('addAddress')} iconLeft />
      <ScrollView contentContainerStyle={styles.content}>
        {addresses.length === 0 ? (
          <Typography h4 center style={styles.none}>
            {t('noAddress')}
          </Typography>
        ) : (
          addresses.map((entry, at) => (
            <ItemAddress
              key={entry.id}
              id={entry.id}
              label={`${t('txtAddress')} ${at + 1}`}
              value={entry.address}
              isDefault={entry.is_default}
              getAddress={getAddress}
            />
          ))
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addUserAddress')}
          onPress={() => setFormShown(true)}
          style={styles.add}
        >
          <Typography h4 semibold>
            {t('addUserAddress')}
          </Typography>
          <Svg.IcAdd />
        </Pressable>
      </ScrollView>
      <ModalAddress isVisible={formShown} setIsVisible={setFormShown} getAddress={getAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  none: { marginTop: 24, marginHorizontal: 16 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorApps.borderSecondary,
  },
});
