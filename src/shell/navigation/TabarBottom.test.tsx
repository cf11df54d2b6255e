import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Texts } from '@/core/texts';
import { renderScreen } from '@/shell/testing/renderScreen';
import TabarBottom from './TabarBottom';

jest.mock('@/catalogue/navigation/HomeStack', () => () => null);

// The bar names its tabs "tab" for screen readers, save on iOS where that role misbehaves.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

async function drawBar() {
  await renderScreen(<TabarBottom />, { route: 'StackBottom', language: 'en' });
  // A list is no accessibility element of its own, so the role query cannot find it.
  const [list] = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'tablist',
  );
  return () => within(list).getAllByRole(TAB_ROLE);
}

const selection = (tabs: ReturnType<typeof screen.getAllByRole>) =>
  tabs.map((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected);

describe('the tab list', () => {
  it('holds five tabs alike, the centre button among them, with one selected', async () => {
    const tabs = await drawBar();
    expect(tabs()).toHaveLength(5);
    expect(selection(tabs())).toEqual([true, false, false, false, false]);
    expect(tabs()[2].props.accessibilityLabel).toBe(Texts.t('Information'));
  });

  it('moves the selection to the centre tab when it is pressed', async () => {
    const tabs = await drawBar();
    await act(async () => fireEvent.press(tabs()[2]));
    expect(selection(tabs())).toEqual([false, false, true, false, false]);
  });
});
