/*
 * Checks the step header's icon colours and line, and the exact wording of the selected-method
 * row. Both suites are tables of cases rendered one at a time; the header cases depend on a mocked
 * window width.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';

import { BasketProcessStepHeader } from '../BasketProcessStepHeader';
import { BasketSelectedPaymentOrDeliveryMethod } from '../BasketSelectedPaymentOrDeliveryMethod';

const screenWidth = 400;
// Jest lifts this call above the constants, so the factory repeats 400 as a literal; it must stay
// equal to screenWidth or the expected widths fail.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

/**
 * Reads the state from the test ID suffix and keeps the road's order, which toEqual compares.
 */
const reachedIcons = () =>
  ['sign-in', 'delivery', 'payment', 'summary'].filter((icon) =>
    screen.queryByTestId(`step-icon-${icon}-reached`),
  );

describe('BasketProcessStepHeader', () => {
  it.each([
    [BasketProcessStep.start, ['sign-in'], screenWidth / 4],
    [BasketProcessStep.delivery, ['sign-in', 'delivery'], screenWidth / 2],
    [BasketProcessStep.payment, ['sign-in', 'delivery', 'payment'], (screenWidth * 3) / 4],
    [BasketProcessStep.summary, ['sign-in', 'delivery', 'payment', 'summary'], screenWidth],
    [BasketProcessStep.finished, [], screenWidth / 4],
  ])('at %s shows %j black and a line %p wide', (step, reached, width) => {
    render(<BasketProcessStepHeader step={step} />);
    expect(reachedIcons()).toEqual(reached);
    const line = StyleSheet.flatten(screen.getByTestId('basket-process-step-line').props.style);
    expect(line.width).toBe(width);
    expect(line.backgroundColor === 'transparent').toBe(step === BasketProcessStep.finished);
  });
});

describe('BasketSelectedPaymentOrDeliveryMethod', () => {
  it.each([
    [{ name: 'Kurier', amount: '14.99', icon: 'https://example.pl/k.png' }, 'Kurier  - 14,99\u00A0zł'],
    [{ name: 'Kurier' }, 'Kurier  - '],
    [{}, '  - '],
  ])('words %j as %p', (fields, shown) => {
    render(<BasketSelectedPaymentOrDeliveryMethod {...fields} />);
    // The default normalizer trims and collapses whitespace, which would hide the double space,
    // the trailing space and the non-breaking space checked here.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(shown, { normalizer: exact })).toBeTruthy();
  });
});
