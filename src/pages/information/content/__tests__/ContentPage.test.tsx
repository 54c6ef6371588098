/*
 * Tests that ContentPage logs its screen view once for each successful load. A wrapper that can be
 * re-rendered from outside and a real bloc on a stub repository let the test repeat a render and a
 * fetch independently and count the calls after each.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { settle } from '@/blocs/testing/holderFixtures';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { renderInStack } from '@/pages/product_details/testing/renderInStack';

import { ContentBloc, ContentFetchRequested } from '../ContentBloc';
import { ContentPage } from '../ContentPage';

afterEach(() => jest.restoreAllMocks());

/**
 * Holds one render callback for each mounted wrapper; the wrapper adds it in an effect and removes
 * it when it unmounts.
 */
const renders = new Set<() => void>();
const renderAgain = () => renders.forEach((render) => render());
function Rerendering() {
  const [, setCount] = useState(0);
  useEffect(() => {
    // Counting up gives a new state value at every call, so React does not skip the render.
    const render = () => setCount((count) => count + 1);
    renders.add(render);
    return () => void renders.delete(render);
  }, []);
  return <ContentPage />;
}

test('the screen view goes out once per loaded list, not on every render', async () => {
  const screenView = jest.spyOn(CommonAnalytics, 'logScreenViewAppWithCurrentContext').mockImplementation();
  const contents = jest.fn(async () => BaseListResponse.read('Content', [{ title: 'O marce', urls: [] }]));
  const bloc = new ContentBloc({ contentType: 'brand' }, { contents });
  renderInStack(() => <Rerendering />, [{ value: bloc }]);
  await act(() => settle(10));
  expect(screen.getByText('O marce')).toBeTruthy();
  expect(screenView).toHaveBeenCalledTimes(1);
  // Renders the page again while the bloc's state stays as it is, so the count must remain at one.
  act(() => renderAgain());
  expect(screenView).toHaveBeenCalledTimes(1);

  // A second fetch brings a newly loaded list, which has to be logged again even though its
  // contents are the same.
  await act(async () => {
    bloc.add(new ContentFetchRequested());
    await settle(10);
  });
  expect(contents).toHaveBeenCalledTimes(2);
  expect(screenView).toHaveBeenCalledTimes(2);
});
