/*
 * Checks how the gallery's arguments find the starting index and how they read untyped route
 * parameters.
 */
import { galleryPosition } from '../ImageGalleryPage';
import { ImageGalleryPageArguments } from '../ImageGalleryPageArguments';

const pictures = ['a', 'b', 'c', 'd', 'e'];

test.each<[string, string, number, string]>([
  ['the third of five', 'c', 2, '3/5'],
  ['the first', 'a', 0, '1/5'],
  ['an address not in the list: the first', 'x', 0, '1/5'],
])('opened on %s', (_name, initial, index, position) => {
  // For "x" indexOf gives -1, which is raised to 0, so the text reads "1/5".
  const galleryArguments = new ImageGalleryPageArguments(pictures, initial);
  expect(galleryArguments.initialIndex).toBe(index);
  expect(galleryPosition(galleryArguments.initialIndex, pictures.length)).toBe(position);
});

// The number and the null are filtered out of the list, and a non-text initial image becomes an
// empty string.
test('route parameters that are not texts are dropped', () => {
  expect(ImageGalleryPageArguments.read({ images: ['a', 3, null], initialImage: 7 })).toMatchObject({
    images: ['a'],
    initialImage: '',
  });
});
