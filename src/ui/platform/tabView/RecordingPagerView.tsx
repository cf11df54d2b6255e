import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
}

/**
 * Stands in for the native pager under Jest: `jest.mock('react-native-pager-view', () =>
 * require('@/ui/platform/tabView/RecordingPagerView'))`. A jump settles at once, as the device
 * reports it; a swipe is `fireEvent(getByTestId('tab-pager'), 'pageSelected', { nativeEvent: { position } })`.
 */
export default class RecordingPagerView extends Component<Props> {
  static pagesSet: number[] = [];

  setPage(position: number) {
    RecordingPagerView.pagesSet.push(position);
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    return (
      <View testID="tab-pager" style={{ flex: 1 }}>
        {this.props.children}
      </View>
    );
  }
}
