/*
 * Checks the card sizes that `CatalogueStyle` works out while loading, at window widths on both
 * sides of 600, where the layout goes from one card a row to two.
 */
import { StyleSheet } from 'react-native';

type Sheet = typeof import('./CatalogueStyle').CatalogueStyle;

// The sheet reads the window once, so each width gets a fresh copy of it, built after the width is set.
function sheetAt(width: number): Sheet {
  let sheet!: Sheet;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    sheet = jest.requireActual<typeof import('./CatalogueStyle')>('./CatalogueStyle').CatalogueStyle;
  });
  return sheet;
}

afterEach(() => jest.restoreAllMocks());

it.each`
  width  | card
  ${390} | ${370}
  ${599} | ${579}
  ${600} | ${280}
  ${800} | ${380}
`('a window $width wide gives cards $card wide with faces of their ratio', ({ width, card }) => {
  const sheet = sheetAt(width);
  expect(StyleSheet.flatten(sheet.backgroundImgTreatment)).toMatchObject({ width: card, height: card / 2 });
  expect(StyleSheet.flatten(sheet.backgroundImgPrepaid)).toMatchObject({
    width: card,
    height: card / 2.125,
  });
  // Half the width divided by 4.5 is a ninth of it, about 41.1 for a 370 card; the two ways of
  // dividing may round differently, hence the loose match.
  expect(StyleSheet.flatten(sheet.btnAddTreatmentCard).height).toBeCloseTo(card / 9);
});
