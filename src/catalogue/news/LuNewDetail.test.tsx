/*
 * Renders the article screen through renderScreen with the detail call mocked, so that each test
 * decides what the server and the picture measurement answer. The helper open sets the reply,
 * draws the screen and returns once the title is visible, which proves the article has arrived.
 * The last test swaps the mock for the real call over the fake transport, so odd field values pass
 * through the real reading code.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { getNewDetail } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { withRecordsFor } from '@/core/api/testing/oddEntries';
import type { HomeScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { Dimension } from '@/ui/theme';
import LuNewDetail from './LuNewDetail';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported name.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { WebView: () => <View testID="html-body" /> };
});
// The spread keeps the rest of the module real; only the detail call becomes a mock that the tests
// steer.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getNewDetail: jest.fn() }));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const detail = jest.mocked(getNewDetail);
const getSize = jest.spyOn(Image, 'getSize');

const ARTICLE = {
  id: 4,
  title: 'Five steps for dry skin',
  image: 'https://x/wide.jpg',
  created_date: '2025/03/09 16-45-07',
  content: '<p>Body</p>',
  category_name: 'Beauty',
};

async function open(article: object) {
  detail.mockResolvedValue({ status: true, items: article } as never);
  await renderScreen(<LuNewDetail {...({} as HomeScreenProps<'NewDetail'>)} />, {
    route: 'NewDetail',
    params: { productId: 4, categoryName: 'Beauty' },
    language: 'en',
  });
  await screen.findByText('Five steps for dry skin');
}

const bannerHeight = () => StyleSheet.flatten(screen.getByTestId('news-picture').props.style).height;

it('shows the category label, the title, the date as day first and the body', async () => {
  getSize.mockImplementation((_, done) => done(400, 300));
  await open(ARTICLE);
  expect(detail).toHaveBeenCalledWith(4);
  // The label comes from the route's categoryName, not from the article's category_name.
  expect(screen.getByText('Beauty')).toBeOnTheScreen();
  expect(screen.getByText('09/03/2025, 16:45:07')).toBeOnTheScreen();
  expect(await screen.findByTestId('html-body')).toBeOnTheScreen();
});

it.each`
  picture                | size          | height
  ${'twice as wide'}     | ${[800, 400]} | ${Dimension.screenWidth / 2}
  ${'without a picture'} | ${undefined}  | ${Dimension.screenWidth}
`('an article $picture gets a banner $height high', async ({ size, height }) => {
  // An 800 by 400 picture gives the ratio 0.5, hence half the screen width. In the row without a
  // picture size is undefined, so a call to getSize would throw here.
  getSize.mockReset().mockImplementation((_, done) => done(size[0], size[1]));
  await open(size ? ARTICLE : { ...ARTICLE, image: '' });
  // The banner starts square and changes only after the measuring effect has run, hence the wait.
  await waitFor(() => expect(bannerHeight()).toBe(height));
});

it('draws an article whose texts are records without them', async () => {
  const actual = jest.requireActual<typeof import('@/core/api')>('@/core/api');
  detail.mockImplementation(actual.getNewDetail);
  fakeTransport.reset();
  fakeTransport.answer('v2/News/get_detail', {
    status: true,
    items: withRecordsFor(ARTICLE, ['title', 'image', 'created_date', 'category_name']),
  });
  await renderScreen(<LuNewDetail {...({} as HomeScreenProps<'NewDetail'>)} />, {
    route: 'NewDetail',
    params: { productId: 4, categoryName: 'Beauty' },
    language: 'en',
  });
  expect(await screen.findByTestId('html-body')).toBeOnTheScreen();
  expect(screen.queryByText('Five steps for dry skin')).toBeNull();
});
