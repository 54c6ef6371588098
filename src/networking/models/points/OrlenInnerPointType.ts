/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and value share one name */
import { S } from '@/generated/l10n';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

const members = enumeration('OrlenInnerPointType', {
  apm: 'APM',
  psp: 'PSP',
  ppp: 'PPP',
  psf: 'PSF',
  ppk: 'PPK',
  pkn: 'PKN',
  psd: 'PSD',
  unknown: 'unknown',
});
type Member = MemberOf<typeof members>;

const parcelMachine: readonly Member[] = ['apm'];
const partnerPoint: readonly Member[] = ['psp', 'ppp', 'psf', 'ppk'];
const orlenFuelStation: readonly Member[] = ['pkn'];
const pressKiosk: readonly Member[] = ['psd'];

/** The kind of an ORLEN pick-up point, with its four groups in the order the map filters show them. */
export const OrlenInnerPointType = {
  ...members,
  parcelMachine,
  partnerPoint,
  orlenFuelStation,
  pressKiosk,
  /** The group text of a kind, or undefined for `unknown`. */
  getTranslatedGroupName(member: Member): string | undefined {
    const texts = S.current;
    const groups: readonly [readonly Member[], string][] = [
      [parcelMachine, texts.parcelMachine],
      [partnerPoint, texts.partnerPoint],
      [orlenFuelStation, texts.orlenFuelStation],
      [pressKiosk, texts.pressKiosk],
    ];
    return groups.find(([names]) => names.includes(member))?.[1];
  },
};
export type OrlenInnerPointType = Member;

export const PointFilterType = enumeration('PointFilterType', {
  parcelMachine: 'parcelMachine',
  partnerPoint: 'partnerPoint',
  orlenFuelStation: 'orlenFuelStation',
  pressKiosk: 'pressKiosk',
});
export type PointFilterType = MemberOf<typeof PointFilterType>;

/** One kind filter of the pick-up map: its type and the ORLEN kinds it covers. */
export class PointFilter {
  constructor(
    readonly type: PointFilterType,
    readonly pointTypes: readonly OrlenInnerPointType[],
  ) {}

  equals(other: PointFilter): boolean {
    return (
      this.type === other.type &&
      this.pointTypes.length === other.pointTypes.length &&
      this.pointTypes.every((pointType, index) => pointType === other.pointTypes[index])
    );
  }
}
