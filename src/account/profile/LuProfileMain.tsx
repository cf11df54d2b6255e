/*
 * Draws the account menu from a fixed table of entries and carries out what a pressed row stands
 * for. The profile record decides whether the customer counts as a member, and that in turn
 * filters the table. A press goes through `press`, which either opens a route by way of
 * gotoScreen, asks for a store rating, or puts the sign-out question. The screen doesn't redraw
 * itself after a sign-out: endSession empties the record, the selector delivers the change, and
 * the filter yields the guest's rows.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { endSession, withSignIn } from '@/auth';
import { Navigator } from '@/core/handles';
import type { AppRoute } from '@/core/navigation/routes';
import { Selectors } from '@/core/state';
import { useTexts, type TextKey } from '@/core/texts';
import { reviewInApp } from '@/core/utils';
import { AlertChoice, HeaderCustom, Typography } from '@/ui';
import { BottomCustom } from '@/ui/headers';
import type { ProfileScreenProps } from '@/ui/navigation';
import { Svg, type SvgName } from '@/ui/registries';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { AccountFooter } from './AccountFooter';
import { MenuButton } from './MenuButton';

/**
 * Decides who sees a row and says nothing about the sign-in gate: most "always" rows are visible
 * to a guest and still stop the guest at the press.
 */
type Shown = 'always' | 'member' | 'guest';

/** What an entry does: open a route (behind the sign-in gate when `gated`), or an action of its own. */
type Entry = { label: TextKey; icon: SvgName; shown: Shown } & (
  { route: AppRoute['name']; gated: boolean } | { action: 'rate' | 'signOut' }
);

/** The menu, top to bottom; the last row is the sign-in for a guest and the sign-out for a member. */
const ENTRIES: readonly Entry[] = [
  { label: 'Information', icon: 'IcPfFile', shown: 'always', route: 'LuProfileInfomation', gated: true },
  { label: 'addAddress', icon: 'IcPfMap', shown: 'always', route: 'UserAddress', gated: true },
  { label: 'Appointment', icon: 'IcPfCalender', shown: 'always', route: 'LuProfileAppointment', gated: true },
  { label: 'PurchaseHistory', icon: 'IcPfShopping', shown: 'always', route: 'LuProfileService', gated: true },
  {
    label: 'imageTreatment',
    icon: 'IcPfImage',
    shown: 'always',
    route: 'LuProfileImageTreatment',
    gated: true,
  },
  { label: 'TitlePromo', icon: 'IcGift2', shown: 'always', route: 'LuPromo', gated: true },
  { label: 'PreviewOrder', icon: 'IcPfStar', shown: 'always', route: 'LuReview', gated: true },
  {
    label: 'paymentAccount',
    icon: 'IcIpTreatment',
    shown: 'always',
    route: 'LuProfileMembership',
    gated: true,
  },
  { label: 'cardTreatment', icon: 'IcPfCard', shown: 'always', route: 'LuProfileTreatment', gated: true },
  { label: 'Language', icon: 'IcPfLanguage', shown: 'always', route: 'LuProfileSetting', gated: false },
  { label: 'ChangePassword', icon: 'IcPfLock', shown: 'member', route: 'LuChangePassWord', gated: false },
  { label: 'txtRateApp', icon: 'IcPfSmile', shown: 'always', action: 'rate' },
  { label: 'loginOrRegister', icon: 'IcPfLogin', shown: 'guest', route: 'StackAuth', gated: false },
  { label: 'SignOut', icon: 'IcPfLogin', shown: 'member', action: 'signOut' },
];

/** Opens `route`; a gated one only for a customer signed in at the press, others get the sign-in alert. */
function gotoScreen(route: AppRoute['name'], login: boolean): void {
  // The cast switches off the check that a route has its parameters, so an entry may name only a
  // route that opens without any.
  const open = () => Navigator.navigateRoute({ name: route } as AppRoute);
  // The gate is passed on every press and doesn't use the `member` flag of the screen, which
  // decides only what is drawn.
  if (login) withSignIn('fixedOk', open);
  else open();
}

/** The account tab: the way into every account screen, the language, the rating, sign-in and sign-out. */
export default function LuProfileMain(_: ProfileScreenProps<'LuProfileMain'>) {
  const { t } = useTexts();
  // The whole record is needed: the telephone selects the menu, and the uid goes to endSession at
  // sign-out.
  const { information } = useSelector(Selectors.profile);
  // A record with a missing or empty telephone counts as a guest, whatever tokens are stored.
  const member = Boolean(information.telephone);
  // Part of the screen, but no road leads to it: ratings are not thanked.
  const [thanking, setThanking] = useState(false);

  // Nothing is ended until Agree is pressed. The uid is handed over as an argument because the
  // record holding it is emptied by the sign-out.
  const onSignOut = () => {
    AlertChoice({
      title: t('TitleAlertNoti'),
      message: t('TitleAlertLogout'),
      buttons: [
        { text: t('txtCancel'), style: 'cancel' },
        // The menu redraws for a guest once the emptied record arrives; nothing else follows.
        { text: t('txtAgree'), onPress: () => endSession(information.uid) },
      ],
    });
  };

  // The `in` test separates the two kinds of entry, and after it the type checker knows that
  // `action` exists. The result is returned because MenuButton holds a row while the promise of
  // its press is pending.
  const press = (entry: Entry) => {
    if ('route' in entry) return gotoScreen(entry.route, entry.gated);
    if (entry.action === 'rate') return reviewInApp();
    return onSignOut();
  };

  // The second comparison covers both remaining cases. For a guest, `member` is false: a "guest"
  // row gives false === false and stays, a "member" row gives true === false and goes. For a
  // member it is the other way round. Of the 14 entries, a guest gets 12 and a member 13.
  const shown = ENTRIES.filter((entry) => entry.shown === 'always' || (entry.shown === 'member') === member);

  return (
    <View style={CommonStyle.bgMain} testID="screen-LuProfileMain">
      <HeaderCustom title={t('Account')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {shown.map((entry) => {
          // The capital letter matters: JSX takes a lower-case name for a built-in element, not
          // for this variable. The label below also serves as the key, so two entries shown
          // together must not share one.
          const Icon = Svg[entry.icon];
          return (
            <MenuButton
              key={entry.label}
              label={t(entry.label)}
              icon={<Icon />}
              onPress={() => press(entry)}
            />
          );
        })}
        <AccountFooter />
        <BottomCustom height={85} />
      </ScrollView>
      <Modal transparent visible={thanking} animationType="fade" onRequestClose={() => setThanking(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Svg.UpdateSuccess />
            <Typography h4 center style={styles.thanks}>
              {t('txtThankRate')}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Confirm')}
              onPress={() => setThanking(false)}
              style={styles.confirm}
            >
              <Typography h4 bold white>
                {t('Confirm')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: '80%',
    padding: 24,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: ColorApps.white,
  },
  thanks: { marginVertical: 16 },
  confirm: {
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: ColorApps.buttonPrimary,
  },
});
