/*
 * Renders small pieces of knowledge HTML and reads back the size at which the picture ends up.
 * Natural sizes come from a stubbed `Image.getSize`, so nothing is downloaded. The same cases run
 * for lesson and chapter pages, which must size pictures alike.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { KnowledgeHtml, type KnowledgePage } from './KnowledgeHtml';

// Pictures by address, with their own sizes.
const NATURAL: Record<string, { width: number; height: number }> = {
  'https://media.test/wide.png': { width: 320, height: 160 },
  'https://media.test/huge.png': { width: 2000, height: 500 },
};

beforeEach(() => {
  // jest-expo's image loader answers only the callback form, which this React Native no longer uses
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    // An address missing from NATURAL makes this destructuring throw, so a new test picture needs
    // its entry there first.
    const { width, height } = NATURAL[uri];
    success?.(width, height);
    return Promise.resolve({ width, height });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The expected text column: the window less 32 points. It has to agree with the column the image
 * renderer works out.
 */
const column = Dimensions.get('window').width - 32;

/**
 * The whole window width goes in as `contentWidth`, so a picture that measures `column` shows that
 * the narrower limit was applied further down.
 */
async function drawnSize(page: KnowledgePage, img: string) {
  render(
    <KnowledgeHtml
      page={page}
      contentWidth={Dimensions.get('window').width}
      source={{ html: `<p>${img}</p>` }}
    />,
  );
  const { width, height } = StyleSheet.flatten((await screen.findByTestId('image-success')).props.style);
  return { width, height };
}

describe.each<KnowledgePage>(['lesson', 'chapter'])('pictures of a %s page', (page) => {
  it.each([
    ['width="100%" fills the text column', '<img src="https://media.test/wide.png" width="100%">', column, 2],
    ['width="50%" fills half of it', '<img src="https://media.test/wide.png" width="50%">', column / 2, 2],
    ['a width in points is kept', '<img src="https://media.test/wide.png" width="100">', 100, 2],
    ['no width keeps its own size', '<img src="https://media.test/wide.png">', 320, 2],
    ['no width, too wide: the column', '<img src="https://media.test/huge.png">', column, 4],
    [
      'a width wider than the column: the column',
      '<img src="https://media.test/wide.png" width="5000">',
      column,
      2,
    ],
  ])('%s, keeping its aspect ratio', async (_case, img, width, ratio) => {
    // The ratio gives the expected height: huge.png is 2000 by 500, ratio 4, so at column width it
    // must be a quarter as high.
    expect(await drawnSize(page, img)).toEqual({ width, height: width / ratio });
  });

  it('keeps both sizes when the HTML gives both', async () => {
    // 100 by 80 is a ratio of 1.25 against the picture's own 2, so this passes only if the given
    // height wins over the aspect ratio.
    expect(await drawnSize(page, '<img src="https://media.test/wide.png" width="100" height="80">')).toEqual({
      width: 100,
      height: 80,
    });
  });
});
