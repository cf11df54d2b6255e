/*
 * Draws the review form and sends it as one request. The criteria, staff, points and customer name
 * come from useReviewForm, while the feedback text and the sent flag are local state. A tapped
 * star travels through rate into the form's reducer, and the new points come back down as props.
 * On send, submissionOf joins form and text into the body for PostReview; a status of 200 opens
 * the success card, whose button leads to StackBottom.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { PostReview } from '@/core/api';
import { problemMessage, toProblem } from '@/core/api/problem';
import { Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { ColorApps } from '@/ui/theme';
import { FeedBack } from './FeedBack';
import { HistoryLink } from './HistoryLink';
import { ReviewStaff } from './ReviewStaff';
import { ReviewSuccess } from './ReviewSuccess';
import { ServiceQuality } from './ServiceQuality';
import { ThankYou } from './ThankYou';
import { submissionOf } from './reviewForm';
import { useReviewForm } from './useReviewForm';

/**
 * The review of the customer's last visit: every criterion, every staff member of the last order and a
 * feedback text, sent together. It always concerns the last order the back end names for the customer.
 */
export default function LuReview() {
  const { t } = useTexts();
  const { form, rate, fullname, refreshing, refresh } = useReviewForm();
  const [message, setMessage] = useState('');
  // Turned on by a status of 200; nothing here turns it off again.
  const [sent, setSent] = useState(false);

  const send = async () => {
    try {
      // Ids and points are paired by position: criteria 7 and 9 rated 5 and 3 go out as {
      // option_id: 7, point: 5 } and { option_id: 9, point: 3 }.
      const response = await PostReview(LocalStorage.getKeyToken() ?? '', submissionOf(form, message));
      if (response.status === 200) setSent(true);
    } catch (failure) {
      // A failure leaves the stars and the text as they are, so the customer can send again
      // without retyping.
      logFailure('review/order', failure);
      NotifyToast.current?.showMessage({ message: problemMessage(toProblem(failure), t), type: 'warning' });
    }
  };

  return (
    <View style={styles.page} testID="screen-LuReview">
      <HeaderCustom title={t('PreviewOrder')} iconLeft iconRight componentRight={<HistoryLink />} />
      <KeyboardAwareScroll refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <ThankYou fullname={fullname} />
        <View style={styles.line} />
        <ServiceQuality
          options={form.options}
          points={form.optionPoints}
          onRate={(value, position) => rate('option', position, value)}
        />
        <View style={styles.line} />
        <ReviewStaff
          staffs={form.staffs}
          points={form.staffPoints}
          onRate={(value, position) => rate('staff', position, value)}
        />
        <FeedBack message={message} onChangeMessage={setMessage} onSend={send} />
      </KeyboardAwareScroll>
      <ReviewSuccess visible={sent} onConfirm={() => Navigator.navigate('StackBottom')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorApps.borderSecondary,
    marginHorizontal: 16,
  },
});
