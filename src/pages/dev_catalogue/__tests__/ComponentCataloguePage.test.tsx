/*
 * Renders the whole catalogue page and checks it from outside, through testIDs, visible text and
 * accessibility roles. Each test mounts its own copy, so a consent ticked in one does not carry
 * over to another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { iconDrawings } from '@/styles/generated/iconDrawings';

import { ComponentCataloguePage } from '../ComponentCataloguePage';
import { catalogueRoutes } from '../index';

// The controls animate on timers; real ones would fire after each test's last act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks at host elements only, whose type is a string. A testID prop also sits on the components
 * that pass it down, so without that check one id would be listed several times. A node without a
 * testID becomes '' and matches no non-empty prefix.
 */
const testIdsStartingWith = (prefix: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith(prefix),
  ).map((node) => String(node.props.testID));

test('the catalogue shows every section', () => {
  render(<ComponentCataloguePage />);
  // arrayContaining ignores order and extra entries: a new section passes without being listed
  // here, while a removed or renamed one fails.
  expect(testIdsStartingWith('catalogue-section-')).toEqual(
    expect.arrayContaining(
      [
        'app-bars',
        'headers',
        'tips',
        'expanding',
        'display',
        'buttons-primary',
        'buttons-secondary',
        'buttons-extra',
        'buttons-loading',
        'buttons-other',
        'text-fields',
        'text-fields-masked',
        'checkboxes',
        'search-bar',
        'consents',
        'dropdown',
        'price-details',
        'price-general',
        'availability',
        'product-information',
        'dialogs',
        'bottom-sheets',
        'error-small',
        'colours',
        'text-styles',
        'icons',
      ].map((name) => `catalogue-section-${name}`),
    ),
  );
  expect(catalogueRoutes.map((route) => route.name)).toEqual(['dev/catalogue']);
});

test('the icon grid draws every icon there is', () => {
  render(<ComponentCataloguePage />);
  const drawn = new Set(testIdsStartingWith('icon-'));
  // Collecting the missing names, rather than comparing counts, makes a failure print exactly
  // which icons are absent from the grid.
  const missing = Object.keys(iconDrawings).filter((name) => !drawn.has(`icon-${name}`));
  expect(missing).toEqual([]);
});

test('the fields with forced validation show their errors before any blur', () => {
  render(<ComponentCataloguePage />);
  const texts = S.current;
  expect(screen.getByText(texts.textFieldErrorBlank)).toBeVisible();
  expect(screen.getByText(texts.textFieldErrorInvalidEmail)).toBeVisible();
  expect(screen.getByText(texts.textFieldErrorTooShortPassword)).toBeVisible();
  expect(screen.getByText(texts.textFieldErroInvalidPostCode)).toBeVisible();
  // The field with an information line and no forced validation stays quiet.
  expect(screen.getByText('Na ten adres wyślemy potwierdzenie zamówienia.')).toBeVisible();
});

test('the masked fields show their prefilled values in the mask', () => {
  render(<ComponentCataloguePage />);
  expect(screen.getByDisplayValue('600 100 200')).toBeVisible();
  expect(screen.getByDisplayValue('14-03-1990')).toBeVisible();
  // A partly typed value is masked as far as it goes, with nothing filled in for the missing
  // digits.
  expect(screen.getByDisplayValue('00-1')).toBeVisible();
});

test('a consent link is handed on and a consent row toggles', () => {
  render(<ComponentCataloguePage />);
  fireEvent.press(screen.getByText('regulamin sklepu'));
  expect(screen.getByText('Otwarto: https://zelvora.pl/regulamin')).toBeVisible();

  // Runs the query again on each call, so the check after the press reads the current element. The
  // first match is taken in case several checkboxes carry this text in their names.
  const obligatory = () => screen.getAllByRole('checkbox', { name: /Akceptuję regulamin sklepu/ })[0]!;
  expect(obligatory()).not.toBeChecked();
  fireEvent.press(obligatory());
  expect(obligatory()).toBeChecked();
});
