/*
 * Drives the gallery page through its arrows and thumbnails and reads the position text after each
 * step, starting from the second of three pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../product_details/testing/renderInStack';
import { ImageGalleryPage } from '../ImageGalleryPage';
import { ImageGalleryPageArguments } from '../ImageGalleryPageArguments';

const pictures = ['https://x.example/1.png', 'https://x.example/2.png', 'https://x.example/3.png'];

function open(initial: string) {
  renderInStack(() => <ImageGalleryPage arguments={new ImageGalleryPageArguments(pictures, initial)} />);
}

test('the arrows move one picture and stop at both ends; the thumbnail follows', async () => {
  open(pictures[1]!);
  const position = await screen.findByTestId('image-gallery-position');
  expect(position).toHaveTextContent('2/3');
  fireEvent.press(screen.getByTestId('image-gallery-right'));
  // The first press already reached the last picture, so this one must change nothing.
  fireEvent.press(screen.getByTestId('image-gallery-right'));
  expect(position).toHaveTextContent('3/3');
  // The query leaves out the selected thumbnail, here the third, so entry 0 is the first picture.
  fireEvent.press(screen.getAllByTestId('image-gallery-thumbnail')[0]!);
  expect(position).toHaveTextContent('1/3');
  fireEvent.press(screen.getByTestId('image-gallery-left'));
  expect(position).toHaveTextContent('1/3');
  expect(screen.getAllByTestId('image-gallery-thumbnail-selected')).toHaveLength(1);
  // The gallery reports its settled page from its animation thread a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Checked again after the wait, because a late report from the pager could overwrite the index
  // that the press had set.
  expect(position).toHaveTextContent('1/3');
});
