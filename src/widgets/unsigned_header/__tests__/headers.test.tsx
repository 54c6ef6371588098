/*
 * Tests two separate headers: the guest card in both variants, and the two-tab header of the page
 * view. Each is checked by its visible texts and by one press that must reach its handler exactly
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { PageViewHeaderButtonsSection } from '@/widgets/page_view_header/PageViewHeaderButtonsSection';

import { UnsignedHeader } from '../UnsignedHeader';

const texts = S.current;

// Every row also names texts of the other variant that must be absent, so a card showing both the
// coupons text and the benefit list would fail.
test.each`
  isCouponsVariant | shown                                                                                       | hidden
  ${true}          | ${[texts.profileUnsignedDescriptionCoupons, texts.unsignedHeaderCouponsBenefits]}           | ${[texts.signUpBenefitsPart1]}
  ${false}         | ${[texts.profileUnsignedDescription, texts.signUpBenefitsPart1, texts.signUpBenefitsPart5]} | ${[texts.unsignedHeaderCouponsBenefits]}
`('guest header, coupons variant $isCouponsVariant', ({ isCouponsVariant, shown, hidden }) => {
  const open = jest.fn();
  // The mock is registered before the render and taken out at the end of the row, so each row
  // counts the presses on its own mock.
  const unregister = SignInOpener.register(open);
  render(<UnsignedHeader isCouponsVariant={isCouponsVariant} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'AKTYWUJ KONTO' }));
  expect(open).toHaveBeenCalledTimes(1);
  unregister();
});

// Index 0 is the left tab and index 1 the right one.
test.each`
  selectedIndex | bold
  ${0}          | ${'Lista'}
  ${1}          | ${'Mapa'}
`('two-tab header with index $selectedIndex shows $bold in bold', ({ selectedIndex, bold }) => {
  const onRight = jest.fn();
  render(
    <PageViewHeaderButtonsSection
      leftTitle="Lista"
      rightTitle="Mapa"
      selectedIndex={selectedIndex}
      onLeftPressed={() => undefined}
      onRightPressed={onRight}
    />,
  );
  expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'Jost_700Bold' });
  // The right tab is pressed in both rows, so its handler has to fire even when that tab is
  // already selected.
  fireEvent.press(screen.getByRole('button', { name: 'Mapa' }));
  expect(onRight).toHaveBeenCalledTimes(1);
});
