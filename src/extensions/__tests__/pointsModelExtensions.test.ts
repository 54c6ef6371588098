/*
 * Checks the finished history texts, word for word, against the current messages, which have to be
 * the Polish ones. The amounts passed in are never negative, so the plus or minus in an expected
 * text follows from the label through the entry's symbol.
 */
import { S } from '@/generated/l10n';
import { PointsLabel, PointsModel } from '@/models/user/UserModels';

import { getHistoryPointsLabel } from '../PointsModelExtensions';

const labelOf = (label: PointsLabel | undefined, points: number) =>
  getHistoryPointsLabel(new PointsModel(label, points), S.current);

describe('points-history labels', () => {
  // Polish plurals follow the last digits: 2 and 4 take "punkty", and so do 22 and 104, while 12
  // and 112 take "punktów" although they end in 2. Only 1 itself takes "punkt".
  test.each([
    [0, '+ 0 punktów za zakup w Zelvora'],
    [1, '+ 1 punkt za zakup w Zelvora'],
    [2, '+ 2 punkty za zakup w Zelvora'],
    [4, '+ 4 punkty za zakup w Zelvora'],
    [5, '+ 5 punktów za zakup w Zelvora'],
    [12, '+ 12 punktów za zakup w Zelvora'],
    [22, '+ 22 punkty za zakup w Zelvora'],
    [104, '+ 104 punkty za zakup w Zelvora'],
    [112, '+ 112 punktów za zakup w Zelvora'],
  ])('a purchase of %i points reads %j', (points, text) => {
    expect(labelOf(PointsLabel.pointsLoyalty, points)).toBe(text);
  });

  // Manual returns and expired points have fixed texts, so their amounts do not appear. The last
  // three rows match no case and come out empty.
  test.each([
    [PointsLabel.clientRemovePoints, 300, '- 300 punktów za wykorzystanie kuponu'],
    [PointsLabel.pointsReturned, 3, '- 3 punkty za zwrot produktu'],
    [PointsLabel.pointsLoyaltyTask, 1, '+ 1 punkt za wykonanie zadania'],
    [PointsLabel.pointsLoyaltyManual, 25, '+ 25 punktów przyznanych przez Zelvora'],
    [PointsLabel.pointsReturnedManual, 10, 'Korekta salda punktowego Zelvora'],
    [PointsLabel.pointsExpired, 40, 'Usunięcie punktów zebranych w poprzednim roku'],
    [PointsLabel.transactionCharge, 3, 'Zdobyłeś 3 punkty'],
    [PointsLabel.transactionStatus, 13, 'Zdobyłeś 13 punktów'],
    [PointsLabel.pointsZero, 5, ''],
    [PointsLabel.unknown, 5, ''],
    [undefined, 5, ''],
  ])('%s of %i reads %j', (label, points, text) => {
    expect(labelOf(label, points)).toBe(text);
  });

  test('expired points count as taken away, though their text has no sign', () => {
    const expired = new PointsModel(PointsLabel.pointsExpired, 40);

    expect([expired.isNegative, expired.symbol]).toEqual([true, '-']);
  });
});
