/*
 * Renders AccountTabs over two tabs with RecordingPagerView in place of the native pager, so page
 * changes can be read as numbers and swipes fired as events. Pages leave their name in a shared
 * list when they mount, which shows when a page is built and that it isn't built twice. That list,
 * the change callback and the pager's record outlive a single test, so they are emptied before the
 * next one.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Texts } from '@/core/texts';
import RecordingPagerView from '@/ui/platform/tabView/RecordingPagerView';
import { ColorApps } from '@/ui/theme';
import { AccountTabs, type AccountTab } from './AccountTabs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));

type Key = 'using' | 'finished';
const TABS: AccountTab<Key>[] = [
  { key: 'using', title: 'UpcomingAppointment' },
  { key: 'finished', title: 'PassedAppointments' },
];

const built: Key[] = [];
function Page({ name }: { name: Key }) {
  // A useState initializer runs once per mount, so `built` counts mounts, not redraws; a page
  // dropped and built again would show up twice.
  useState(() => built.push(name));
  return <Text>page {name}</Text>;
}

const changes = jest.fn();
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
const label = (name: string) => screen.getByText(name);

async function open() {
  await Texts.changeLanguage('vi');
  render(
    <AccountTabs
      tabs={TABS}
      indicatorColor={ColorApps.backgroundPrimary}
      renderPage={(key) => <Page name={key} />}
      onIndexChange={changes}
    />,
  );
}

beforeEach(() => {
  // Emptied in place: Page keeps pushing to this same array.
  built.length = 0;
  changes.mockReset();
  RecordingPagerView.pagesSet.length = 0;
});

it('titles the tabs once, in the language of their first drawing, and builds the first page only', async () => {
  await open();
  // The titles sit in state computed at the first drawing, so this switch to English must leave
  // the Vietnamese labels as they are.
  await act(() => Texts.changeLanguage('en'));
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Sắp tới',
    'Đã qua',
  ]);
  expect(selected()).toEqual([true, false]);
  expect(screen.getByText('page using')).toBeOnTheScreen();
  expect(built).toEqual(['using']);
  expect(label('Sắp tới')).toHaveStyle({ color: ColorApps.buttonPrimary });
  expect(label('Đã qua')).toHaveStyle({ color: ColorApps.black });
  expect(screen.getAllByRole('tab')[0]).toHaveStyle({ borderBottomColor: ColorApps.backgroundPrimary });
});

it('a tap on a label brings its page, built then and kept; the tab in front tapped does nothing', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Đã qua' })));
  expect(RecordingPagerView.pagesSet).toEqual([1]);
  expect(selected()).toEqual([false, true]);
  expect(changes.mock.calls).toEqual([[1, 'finished']]);
  expect(screen.getByText('page finished')).toBeOnTheScreen();
  // The page behind is kept, out of reach of assistive technology.
  expect(screen.getByText('page using', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(built).toEqual(['using', 'finished']);

  // Index 1 is already in front, so `show` returns before setting state or calling back: one page
  // change and one callback remain from the first tap.
  fireEvent.press(screen.getByRole('tab', { name: 'Đã qua' }));
  expect(RecordingPagerView.pagesSet).toEqual([1]);
  expect(changes).toHaveBeenCalledTimes(1);
  expect(label('Sắp tới')).toHaveStyle({ color: ColorApps.black });
});

it('a swipe marks the tab of the page it settled on', async () => {
  await open();
  await act(async () => {
    // Stands for a finished swipe: the pager reports position 1, and the tabs must follow without
    // a tap.
    fireEvent(screen.getByTestId('tab-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
  });
  expect(selected()).toEqual([false, true]);
  expect(changes.mock.calls).toEqual([[1, 'finished']]);
  expect(built).toContain('finished');
});
