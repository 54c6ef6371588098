/*
 * Checks how an order cell looks and reacts, both alone and among cells sharing a layout memory.
 * The test renderer performs no real layout, so sizes are supplied by firing layout events, and
 * the assertions then read which thumbnails, badge and line breaks follow. The delivery time text
 * is also tested by itself, through its measuring probe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderStatusCode } from '@/models/order/OrderModels';

import { OrderCell } from '../widgets/OrderCell';
import { listLayoutMemory, ListLayoutMemoryContext } from '../widgets/ListLayoutMemory';
import { OrderExpectedDeliveryTime } from '../widgets/OrderExpectedDeliveryTime';
import { order, productsOf } from '../testing/orderFixtures';

/**
 * Builds the event a view receives after layout; tests of the image row leave the height at 46,
 * while the probe tests set it, as line breaking depends on it.
 */
const layoutOf = (width: number, height = 46) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// Each row gives the case name, order fields, expected status text, whether the cell opens, and
// whether the delivery box appears. The offline row is named "Nowe" yet expects "Zakończone", so
// for offline orders the status text does not come from the name.
test.each([
  ['an active online order', { code: OrderStatusCode.onTheWay, name: 'W drodze' }, 'W drodze', true, true],
  [
    'a realized online order',
    { code: OrderStatusCode.realized, name: 'Zrealizowane' },
    'Zrealizowane',
    true,
    false,
  ],
  [
    'a cancelled online order',
    { code: OrderStatusCode.cancelled, name: 'Anulowane' },
    'Anulowane',
    true,
    false,
  ],
  [
    'an offline order',
    { code: OrderStatusCode.newOrder, name: 'Nowe', offline: true },
    'Zakończone',
    false,
    false,
  ],
])('%s', (_case, fields, status, opens, deliveryBox) => {
  const onOpen = jest.fn();
  render(
    <OrderCell order={order({ id: '1', number: 'ZV/1', total: '1234.5', ...fields })} onOpen={onOpen} />,
  );
  expect(screen.getByTestId('order-cell-status')).toHaveTextContent(status);
  expect(screen.getByTestId('order-cell-amount')).toHaveTextContent('1\u00A0234,50\u00A0zł');
  // One flag covers two facts: a cell that opens has no offline label, and one that does not open
  // shows it.
  expect(screen.queryByText('Zamówienie Offline') === null).toBe(opens);
  expect(screen.queryByTestId('order-delivery-time') !== null).toBe(deliveryBox);
  if (opens) {
    fireEvent.press(screen.getByTestId('order-cell-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen.mock.calls[0][0].id).toBe('1');
  } else {
    expect(screen.queryByTestId('order-cell-open')).toBeNull();
  }
});

test('the thumbnails follow the laid-out width of the row', () => {
  render(<OrderCell order={order({ id: '1', products: productsOf(9) })} onOpen={() => undefined} />);
  // Before any layout event the width is unknown, so no thumbnail is drawn yet.
  expect(screen.queryAllByTestId('order-cell-thumbnail')).toHaveLength(0);
  fireEvent(screen.getByTestId('order-cell-images'), 'layout', layoutOf(301));
  // At width 301 four of the nine products fit and the badge counts the other five; at 600 all
  // nine fit and the badge goes.
  expect(screen.getAllByTestId('order-cell-thumbnail')).toHaveLength(4);
  expect(screen.getByTestId('order-cell-badge')).toHaveTextContent('+5');
  fireEvent(screen.getByTestId('order-cell-images'), 'layout', layoutOf(600));
  expect(screen.getAllByTestId('order-cell-thumbnail')).toHaveLength(9);
  expect(screen.queryByTestId('order-cell-badge')).toBeNull();
});

describe('the expected delivery time', () => {
  // The probe is searched for with hidden elements included, so that it is found even when hidden
  // from accessibility.
  const probe = () => screen.getByTestId('order-delivery-time-probe', { includeHiddenElements: true });
  const shown = () => screen.getByTestId('order-delivery-time-text');

  test('stays on one line while the one-line form fits, and breaks once it needs two', () => {
    render(<OrderExpectedDeliveryTime deliveryDate="2-3 dni robocze" />);
    expect(shown()).toHaveTextContent('Przewidywany czas dostawy: 2-3 dni robocze');
    // A probe 18 high stands for one line and 36 for two. The checks read `children` directly
    // because the two forms differ just in a space or a line break after the colon.
    fireEvent(probe(), 'layout', layoutOf(200, 18));
    expect(shown().props.children).toBe('Przewidywany czas dostawy: 2-3 dni robocze');
    fireEvent(probe(), 'layout', layoutOf(120, 36));
    expect(shown().props.children).toBe('Przewidywany czas dostawy:\n2-3 dni robocze');
  });

  // The height of 18 arrives last and alone would mean one line, yet the reported two lines keep
  // the break. With no `deliveryDate` the text falls back to "1-5 dni roboczych".
  test('a reported line count wins over the height', () => {
    render(<OrderExpectedDeliveryTime />);
    fireEvent(probe(), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    fireEvent(probe(), 'layout', layoutOf(200, 18));
    expect(shown().props.children).toBe('Przewidywany czas dostawy:\n1-5 dni roboczych');
  });
});

describe('in one list', () => {
  // Wraps a cell in the given memory, so two renders with the same object act like two cells of
  // one list.
  const inList = (memory: ReturnType<typeof listLayoutMemory>, id: string) => (
    <ListLayoutMemoryContext.Provider value={memory}>
      <OrderCell
        order={order({ id, code: OrderStatusCode.newOrder, name: 'Nowe', products: productsOf(9) })}
        onOpen={() => undefined}
      />
    </ListLayoutMemoryContext.Provider>
  );

  test('a later cell starts from the sizes an earlier one laid out, and its own layout still wins', () => {
    const memory = listLayoutMemory();
    const first = render(inList(memory, '1'));
    fireEvent(screen.getByTestId('order-cell-images'), 'layout', layoutOf(301));
    fireEvent(
      screen.getByTestId('order-delivery-time-probe', { includeHiddenElements: true }),
      'layout',
      layoutOf(120, 36),
    );
    first.unmount();

    // This cell is a fresh mount that has received no layout event, so its four thumbnails and
    // broken delivery text come from what the first cell left in `memory`.
    render(inList(memory, '2'));
    expect(screen.getAllByTestId('order-cell-thumbnail')).toHaveLength(4);
    expect(screen.getByTestId('order-cell-badge')).toHaveTextContent('+5');
    expect(screen.getByTestId('order-delivery-time-text').props.children).toBe(
      'Przewidywany czas dostawy:\n1-5 dni roboczych',
    );
    // A layout event of its own replaces the remembered 301, and all nine thumbnails appear.
    fireEvent(screen.getByTestId('order-cell-images'), 'layout', layoutOf(600));
    expect(screen.getAllByTestId('order-cell-thumbnail')).toHaveLength(9);
  });
});
