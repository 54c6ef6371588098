/*
 * Turns a points-history entry into its display text in two stages. Labels whose text carries a
 * sign are looked up first, giving three plural variants that take the entry's symbol and the
 * unsigned amount. The remaining labels get a fixed text, an amount without a sign, or an empty
 * string. The plural form is worked out once and serves both stages.
 */
import type { Messages } from '@/generated/l10n';
import { pluralForm, type PluralForm } from '@/l10n';
import { PointsLabel, type PointsModel } from '@/models/user/UserModels';

type SignedText = (sign: string, points: number) => string;
type Forms<T> = Readonly<Record<PluralForm, T>>;

/**
 * Gives undefined for a label without signed texts, which sends the caller on to its second
 * switch. The texts are handed over uncalled, so only the chosen form gets formatted.
 */
const signed = (texts: Messages, label: PointsLabel): Forms<SignedText> | undefined => {
  switch (label) {
    case PointsLabel.clientRemovePoints:
      return {
        one: texts.historyPointsClientRemovePointsOne,
        few: texts.historyPointsClientRemovePointsFew,
        many: texts.historyPointsClientRemovePointsMany,
      };
    case PointsLabel.pointsLoyalty:
      return {
        one: texts.historyPointsPointsLoyaltyOne,
        few: texts.historyPointsPointsLoyaltyFew,
        many: texts.historyPointsPointsLoyaltyMany,
      };
    case PointsLabel.pointsLoyaltyManual:
      return {
        one: texts.historyPointsPointsLoyaltyManualOne,
        few: texts.historyPointsPointsLoyaltyManualFew,
        many: texts.historyPointsPointsLoyaltyManualMany,
      };
    case PointsLabel.pointsLoyaltyTask:
      return {
        one: texts.historyPointsPointsLoyaltyTaskOne,
        few: texts.historyPointsPointsLoyaltyTaskFew,
        many: texts.historyPointsPointsLoyaltyTaskMany,
      };
    case PointsLabel.pointsReturned:
      return {
        one: texts.historyPointsPointsReturnedOne,
        few: texts.historyPointsPointsReturnedFew,
        many: texts.historyPointsPointsReturnedMany,
      };
    default:
      return undefined;
  }
};

/** What a points-history entry was, in words; the number carries no sign of its own. */
export function getHistoryPointsLabel(entry: PointsModel, texts: Messages): string {
  const label = entry.label ?? PointsLabel.unknown;
  const form = pluralForm(entry.points);
  // The sign is supplied by `entry.symbol`; a negative amount that kept its own minus would show
  // two.
  const points = Math.abs(entry.points);
  const withSign = signed(texts, label);
  if (withSign) return withSign[form](entry.symbol, points);
  switch (label) {
    case PointsLabel.pointsExpired:
      return texts.historyPointsPointsExpiredMany;
    case PointsLabel.pointsReturnedManual:
      return texts.historyPointsPointsReturnedManualMany;
    // Both labels share texts that take the amount alone: 3 points read "Zdobyłeś 3 punkty".
    case PointsLabel.transactionCharge:
    case PointsLabel.transactionStatus:
      return {
        one: texts.historyPointsTransactionStatusOne,
        few: texts.historyPointsTransactionStatusFew,
        many: texts.historyPointsTransactionStatusMany,
      }[form](points);
    // Also reached by an entry without a label, since that became `unknown` above.
    default:
      return '';
  }
}

export const PointsModelExtensions = Object.freeze({ getHistoryPointsLabel });
