/*
 * Presses the "Wszystkie" button of a rendered products section and checks the arguments that
 * reach the product list screen. Both screens are registered in a real stack, so the press goes
 * through actual navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { product } from '@/blocs/testing/holderFixtures';
import { ProductsHomeSection } from '@/models/home/HomeSectionModels';
import { HomeSection } from '@/networking/models/home/HomeRecords';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';

import { homeSectionView } from '../widgets/HomeSectionWidget';

const Stack = createNativeStackNavigator();

test('"Wszystkie" of a products section opens the list of its address under its name', async () => {
  // Records the route params whenever the list screen renders; the first call is enough for the
  // check.
  const opened = jest.fn();
  const section = new ProductsHomeSection(
    HomeSection.fromJson({ name: 'Nowości', url: '/products/new/', type: 'products' }),
    false,
    [product({ productId: 1, name: 'Sukienka' })],
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => homeSectionView(section)}</Stack.Screen>
        <Stack.Screen name="products/list">
          {({ route }) => {
            opened(route.params);
            return <Text>lista</Text>;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the updates set off by the press finish, so the list screen can be looked
  // up directly afterwards.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wszystkie' })));
  expect(screen.getByText('lista')).toBeTruthy();
  // Decodes the params before comparing, so the test depends on the arguments' meaning and not on
  // how they are packed into the route.
  expect(ProductListArguments.fromRouteParams(opened.mock.calls[0]![0])).toEqual(
    ProductListArguments.withUrl('Nowości', '/products/new/'),
  );
});
