/*
 * Checks that announced coupons, folded one by one into a list, keep its order and leave at most
 * one coupon active. States are written as short strings, with a star for active and an ellipsis
 * for loading, so a whole list compares in one line.
 */
import { CouponModel, CouponModelListExtensions } from '@/models/user/UserModels';

const coupon = (code: string, isActive = false, isLoading = false) =>
  new CouponModel({ code, title: code, isActive, isLoading });
const look = (coupons: readonly CouponModel[]) =>
  coupons.map((c) => `${c.code}${c.isActive ? '*' : ''}${c.isLoading ? '…' : ''}`).join(' ');
const merge = CouponModelListExtensions.updateWithLastChangedCoupon;

describe('merging an announced coupon into a list', () => {
  const list = [coupon('A', true), coupon('B'), coupon('C')];

  test('a code not in the list gives the same list', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(merge(list, coupon('X', true))).toBe(list);
  });

  test.each([
    ['B loading while A is active', [coupon('B', false, true)], 'A* B… C'],
    ['B activated while A is active', [coupon('B', false, true), coupon('B', true)], 'A B* C'],
    ['a failed switch restores B', [coupon('B', false, true), coupon('B')], 'A* B C'],
    ['the active coupon merged again', [coupon('A', true)], 'A* B C'],
    ['the active coupon cancelled', [coupon('A', true, true), coupon('A')], 'A B C'],
  ])('%s', (_name, announcements, expected) => {
    // Each announcement applies to the result of the one before: A* B C becomes A* B… C, then A B*
    // C. A loading B leaves A active; only an active B takes the mark away.
    expect(look(announcements.reduce<readonly CouponModel[]>(merge, list))).toBe(expected);
  });

  test('another coupon keeps its own loading look when B becomes active', () => {
    expect(look(merge([coupon('A', true), coupon('B'), coupon('C', false, true)], coupon('B', true)))).toBe(
      'A B* C…',
    );
  });
});
