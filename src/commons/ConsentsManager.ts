/*
 * Turns saved consents into one flat record of strings. For each known key it looks for consents
 * that list the key, then writes their text, version and, for optional ones, whether they are
 * checked. The order of the entries follows the key table, not the list of consents.
 */
import { Constants } from '@/constants/Constants';
import { SyneriseConstants } from '@/marketing_bridge/SyneriseConstants';
import type { ConsentModel } from '@/models/user/UserModels';

const keys = Constants.consents;

// In the order the platform receives them; only the optional marketing consents send their state.
const consentKeys: readonly { key: string; required: boolean }[] = [
  { key: keys.clubRegulations, required: true },
  { key: keys.emailQel, required: false },
  { key: keys.emailQelPartners, required: false },
  { key: keys.privacyPolicy, required: true },
  { key: keys.smsQel, required: false },
  { key: keys.smsQelPartners, required: false },
  { key: keys.storeRegulations, required: true },
];

const tag = /<[^>]*>/g;

/** The consents just saved, as the flat texts the marketing platform's consents event carries. */
export class ConsentsManager {
  constructor(private readonly consents: readonly ConsentModel[]) {}

  /**
   * The maps are all built before the first is merged, so an error while building gives an empty
   * record, not a partial one.
   */
  getConsentsParameters(): Record<string, string> {
    const parameters: Record<string, string> = {};
    try {
      for (const map of this.allConsentsMaps()) Object.assign(parameters, map);
    } catch (error) {
      if (__DEV__) console.log(`Iteration error on getConsentsParameters ${String(error)}`);
    }
    return parameters;
  }

  private allConsentsMaps(): Record<string, string>[] {
    return consentKeys
      .map(({ key, required }) => this.consentParametersByKey(key, required))
      .filter((map) => Object.keys(map).length > 0);
  }

  // The first consent in the list that carries the key wins.
  private consentParametersByKey(key: string, required: boolean): Record<string, string> {
    const map: Record<string, string> = {};
    // The first consent also claims its empty values: if its content is missing, the text stays ''
    // and a later consent cannot fill it.
    const putAbsent = (name: string, value: string) => {
      if (!(name in map)) map[name] = value;
    };
    for (const consent of this.consents) {
      if (!(consent.functionality ?? []).includes(key)) continue;
      if (!required) {
        putAbsent(key, consent.isChecked ? SyneriseConstants.consents.given : SyneriseConstants.consents.notGiven);
      }
      putAbsent(`${key}_tresc`, (consent.content ?? '').replace(tag, ''));
      putAbsent(`${key}_wersja`, consent.id === undefined ? '' : String(consent.id));
    }
    return map;
  }
}
