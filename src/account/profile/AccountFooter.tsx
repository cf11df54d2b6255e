/*
 * Draws the block under the account menu from two sources: the company records in the profile
 * state and the versions reported by useStoreVersion. Name, telephone and address each go through
 * a chain of fallbacks into a CompanyRow. The version part has two shapes: one line while the
 * store and installed versions are equal, or both versions with an "Update" link once they differ.
 * Pressing that link hands the address from the hook to openLink, and a failure there goes to the
 * log, not to the customer.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { APP_NAME, PhoneNumberDefault, platformDomain } from '@/core/config';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import { Selectors } from '@/core/state';
import { Typography } from '@/ui';
import { ColorApps, readableOn } from '@/ui/theme';
import { useStoreVersion } from './useStoreVersion';

// The version lines and the credit are English in both languages.
const UPDATE = 'Update';

/**
 * Leaving `lines` out passes undefined to numberOfLines, so the text wraps freely; the address
 * passes 4 and is cut after that.
 */
function CompanyRow({
  icon,
  text,
  lines,
}: {
  icon: ComponentProps<typeof FontAwesome>['name'];
  text: string;
  lines?: number;
}) {
  return (
    <View style={styles.companyRow}>
      <View style={styles.companyIcon}>
        <FontAwesome name={icon} size={16} color={ColorApps.buttonPrimary} />
      </View>
      <Typography h5 numberOfLines={lines} style={styles.companyText}>
        {text}
      </Typography>
    </View>
  );
}

/** Under the menu: the business's card, the installed and the store's version, and the platform's credit. */
export function AccountFooter() {
  // Either record may be absent, hence the optional chaining in the rows below. They use `||`, not
  // `??`, so an empty string falls back just as a missing value does.
  const { companyInfo, companyInfoV2 } = useSelector(Selectors.profile);
  const { installed, store, link } = useStoreVersion();

  // The hook sets the store's version before it has the page's address, so "Update" can be on
  // screen while `link` is still "". A press in that gap does nothing.
  const openStore = () => {
    if (link === '') return;
    openLink(link).catch((error: unknown) => logFailure('LuProfileMain.openStore', error));
  };

  // The organisation's address in companyInfoV2 goes before the one in companyInfo. With neither,
  // the row stays with its icon and no text.
  return (
    <View style={styles.footer}>
      <View style={styles.company}>
        <CompanyRow icon="home" text={companyInfo?.name || APP_NAME} />
        <CompanyRow icon="phone" text={companyInfo?.telephone || PhoneNumberDefault} />
        <CompanyRow
          icon="map-marker"
          text={companyInfoV2?.full_address || companyInfo?.full_address || ''}
          lines={4}
        />
      </View>
      {store === installed ? (
        <Typography h5 center style={styles.line}>{`Version: ${installed}`}</Typography>
      ) : (
        <>
          <Typography h5 center style={styles.line}>{`Current version: ${installed}`}</Typography>
          <View style={styles.storeRow}>
            <Typography h5>{`Version on store: ${store}`}</Typography>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={UPDATE}
              onPress={openStore}
              style={styles.update}
            >
              <Typography h5 bold style={styles.updateText}>
                {UPDATE}
              </Typography>
            </Pressable>
          </View>
        </>
      )}
      <Typography h6 center style={styles.credit}>{`Powered by ${platformDomain}`}</Typography>
    </View>
  );
}

/**
 * The readableOn colours are worked out once, when the module loads, not at each draw.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 20 },
  company: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: ColorApps.backgroundPrimary,
  },
  companyRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  companyIcon: { width: 24, alignItems: 'center', paddingTop: 2 },
  companyText: { flex: 1, marginLeft: 8, color: ColorApps.textPrimary },
  line: { marginTop: 12, color: readableOn(ColorApps.textGray) },
  storeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  update: { marginLeft: 8 },
  updateText: { color: readableOn(ColorApps.buttonPrimary), textDecorationLine: 'underline' },
  credit: { marginTop: 8, color: readableOn(ColorApps.textGray) },
});
