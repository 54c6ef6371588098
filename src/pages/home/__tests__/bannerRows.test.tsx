/*
 * Mounts the strip rows in a real native stack, with a `web_view` screen beside the home screen so
 * that a banner's action has somewhere to go. The table counts and reads the cells of three row
 * kinds, and the last test presses small banners and watches which screen appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Banner, CustomBanner } from '@/networking/models/home/HomeRecords';

import { BannersSlider, BannersWithButtonsSlider, BannersWithIconsSlider } from '../widgets/BannerSections';

const Stack = createNativeStackNavigator();

/**
 * The row is rendered by the screen's child function, so it mounts inside the navigator and its
 * navigation hooks find their context.
 */
function renderRow(row: ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => row}</Stack.Screen>
        <Stack.Screen name="web_view">{() => <Text>web view</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const banner = (name: string, url: string) =>
  Banner.fromJson({ name, url, image: `https://cdn.example/${name}.jpg` });
/**
 * Heading 'a' comes with the text 'a text'. The table's patterns rely on this: /^[abc]$/ matches
 * headings only, / text$/ matches texts only.
 */
const card = (heading: string) =>
  CustomBanner.fromJson({ heading, text: `${heading} text`, image: 'https://cdn.example/c.jpg' });

describe('the home banner rows', () => {
  // Small banners draw images without text, so their row compares the accessibility role of each
  // cell instead.
  test.each<[string, ReactElement, () => string[], string[]]>([
    [
      'small banners',
      <BannersSlider
        key="s"
        banners={['a', 'b', 'c'].map((name) => banner(name, 'https://shop.example/'))}
      />,
      () => screen.getAllByTestId('home-small-banner').map((cell) => String(cell.props.accessibilityRole)),
      ['button', 'button', 'button'],
    ],
    [
      'cards with buttons',
      <BannersWithButtonsSlider key="b" banners={['a', 'b', 'c'].map(card)} />,
      () => screen.getAllByText(/^[abc]$/).map((text) => String(text.props.children)),
      ['a', 'b', 'c'],
    ],
    [
      'icons with texts',
      <BannersWithIconsSlider key="i" banners={['a', 'b', 'c'].map(card)} title="Dlaczego my" />,
      () => screen.getAllByText(/ text$/).map((text) => String(text.props.children)),
      ['a text', 'b text', 'c text'],
    ],
  ])('%s: one cell per banner, in order', (_name, row, cells, expected) => {
    renderRow(row);
    expect(cells()).toEqual(expected);
  });

  test('a tap on a small banner runs its action: its https address opens in the web view', async () => {
    renderRow(
      <BannersSlider banners={[banner('a', 'ftp://shop.example/'), banner('b', 'https://shop.example/b')]} />,
    );
    // Cells come back in banner order: the ftp address first, the https one second.
    const [refused, opened] = screen.getAllByTestId('home-small-banner');
    fireEvent.press(refused!);
    // The query form returns null when nothing matches, where a get would throw.
    expect(screen.queryByText('web view')).toBeNull();
    fireEvent.press(opened!);
    // Awaited because the pushed screen may appear only after the press handler has returned.
    expect(await screen.findByText('web view')).toBeTruthy();
  });
});
