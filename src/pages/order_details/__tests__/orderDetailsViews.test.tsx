/*
 * Renders the cards, the product cell and the timeline by themselves, with orders from fixtures
 * and callbacks in place of navigation. The tests look at what is present or absent for a kind of
 * order and at what a tap reports. The timeline tests also control the clock, because its jump to
 * the end happens after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { product } from '@/blocs/testing/holderFixtures';
import { OrderStatusCode } from '@/models/order/OrderModels';
import { order } from '@/pages/orders/testing/orderFixtures';

import { OrderDetailsBaseInfoCard, OrderDetailsDetailedInfoCard } from '../widgets/OrderDetailsCards';
import { OrderDetailsProductCell } from '../widgets/OrderDetailsProductCell';
import { OrderDetailsStatusTimeline } from '../widgets/OrderDetailsStatusTimeline';

const noop = () => undefined;

test('an offline order: the shop as its type, no number, status or details cell, but the discount and the sum', () => {
  // The number and status are filled in, so their absence below comes from the order being offline
  // and not from missing data.
  const offline = order({
    offline: true,
    number: 'ZV/8',
    code: OrderStatusCode.realized,
    name: 'Zrealizowane',
    discountTotal: 0,
    total: '50',
  });
  render(
    <>
      <OrderDetailsBaseInfoCard order={offline} onOpenProduct={noop} onTrack={noop} />
      <OrderDetailsDetailedInfoCard order={offline} />
    </>,
  );
  expect(screen.getByTestId('order-details-type')).toHaveTextContent('Sklep Zelvora');
  expect(screen.queryByTestId('order-details-number')).toBeNull();
  expect(screen.queryByTestId('order-details-status')).toBeNull();
  expect(screen.queryByTestId('order-details-expandable')).toBeNull();
  // The card's texts are joined without spaces between rows. Anchoring both ends proves that no
  // delivery or payment row stands between the discount and the sum; `\s?` accepts the
  // non-breaking space before the currency.
  expect(screen.getByTestId('order-details-amounts')).toHaveTextContent(/^Rabat:0,00\s?złSuma:50,00\s?zł$/);
});

test('an online order on its way: its number, the timeline and the tracking button', () => {
  const onTrack = jest.fn();
  // Both the status and a tracking address are needed for the button pressed below.
  const onTheWay = order({
    number: 'ZV/5',
    code: OrderStatusCode.onTheWay,
    name: 'W drodze',
    transport: { trackingUrls: ['https://track.example/5'] },
  });
  render(<OrderDetailsBaseInfoCard order={onTheWay} onOpenProduct={noop} onTrack={onTrack} />);
  expect(screen.getByTestId('order-details-type')).toHaveTextContent('ON-LINE');
  expect(screen.getByTestId('order-details-number')).toHaveTextContent('Nr zamówienia:ZV/5');
  expect(screen.getByTestId('timeline-onTheWay-current')).toBeTruthy();
  expect(screen.getByTestId('order-delivery-time')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-details-track'));
  expect(onTrack).toHaveBeenCalledTimes(1);
});

test('a product without colour and size shows only its quantity; a tap opens it', () => {
  const onOpen = jest.fn();
  render(
    <OrderDetailsProductCell
      line={{ product: product({ name: 'Sukienka' }), quantity: 2 }}
      onOpen={onOpen}
    />,
  );
  expect(screen.getByText('Ilość: 2')).toBeTruthy();
  // Looks for the labels themselves, so a label left behind with an empty value would fail too.
  expect(screen.queryByText(/^Kolor:|^Rozmiar:/)).toBeNull();
  fireEvent.press(screen.getByTestId('order-details-product'));
  expect(onOpen).toHaveBeenCalledTimes(1);
});

describe('the timeline', () => {
  // Fake timers must be in place before the render, so that the scheduled jump waits until a test
  // releases it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [OrderStatusCode.onTheWay, 0],
    [OrderStatusCode.newOrder, 0],
    [OrderStatusCode.realized, 1],
  ])('%s jumps to its end after the first frame %i time(s), never again', (code, jumps) => {
    // The scroll view's instance is inside the component, so the spy sits on the prototype.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { rerender, unmount } = render(<OrderDetailsStatusTimeline code={code} />);
    // Rendering alone must not scroll; the jump has to wait for the first frame.
    expect(scrollToEnd).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    // Changing to `realized` later must not cause a jump. The first two rows stay at 0 and the
    // third at 1, so the choice is made once, at mount.
    rerender(<OrderDetailsStatusTimeline code={OrderStatusCode.realized} />);
    jest.runOnlyPendingTimers();
    expect(scrollToEnd).toHaveBeenCalledTimes(jumps);
    unmount();
    // Gives the prototype its own method back, so the next row counts from zero.
    scrollToEnd.mockRestore();
  });

  test.each([
    ['its display name', 'Anulowane', 'Anulowane'],
    ['nothing visible without one', undefined, ''],
  ])('a cancelled order shows %s instead', (_case, name, text) => {
    render(<OrderDetailsStatusTimeline code={OrderStatusCode.cancelled} name={name} />);
    expect(screen.queryByTestId('order-status-timeline')).toBeNull();
    // Reading the prop shows that a missing name becomes an empty string and not undefined.
    expect(screen.getByTestId('timeline-status-name').props.children).toBe(text);
  });
});
