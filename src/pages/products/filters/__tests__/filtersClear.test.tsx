/*
 * Renders the filters page with a real bloc over a fake repository and follows a price from the
 * text fields to the bloc and back. It shows that clearing in the bloc also resets the text that
 * the fields hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderInStack } from '@/pages/product_details/testing/renderInStack';

import { fakeRepository, flush } from '../../testing/productListFixture';
import { FiltersBloc } from '../FiltersBloc';
import { FiltersPage } from '../FiltersPage';

const priceField = (testID: 'filter-price-min' | 'filter-price-max') =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput);

/**
 * The order matters: a typed bound is applied when the field loses focus. The flush inside act
 * lets the bloc emit and the page draw again before the caller goes on.
 */
async function typeBound(testID: 'filter-price-min' | 'filter-price-max', text: string) {
  const field = priceField(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await act(flush);
}

test('after "Wyczyść filtry" the price fields show the full range again', async () => {
  const bloc = new FiltersBloc({ categoryId: 12 }, fakeRepository());
  renderInStack(() => <FiltersPage onApply={jest.fn()} />, [{ value: bloc }]);
  await act(flush);
  await typeBound('filter-price-min', '200');
  await typeBound('filter-price-max', '500');
  expect([priceField('filter-price-min').props.value, priceField('filter-price-max').props.value]).toEqual([
    '200',
    '500',
  ]);
  fireEvent.press(screen.getByTestId('filters-clear'));
  await act(flush);
  // The fields show whole numbers: the fixture's bounds 100.4 and 899.99 appear as 100 and 900.
  expect([priceField('filter-price-min').props.value, priceField('filter-price-max').props.value]).toEqual([
    '100',
    '900',
  ]);
});
