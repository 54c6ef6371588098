/*
 * Reads the route's parameters into gallery arguments once, on the first render, so later
 * parameter changes do not alter the open gallery.
 */
import { useState } from 'react';

import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { ImageGalleryPage } from './ImageGalleryPage';
import { ImageGalleryPageArguments } from './ImageGalleryPageArguments';

export function ImageGalleryRoute({ route }: RouteScreenProps) {
  const [galleryArguments] = useState(() => ImageGalleryPageArguments.read(route.params));
  return <ImageGalleryPage arguments={galleryArguments} />;
}
