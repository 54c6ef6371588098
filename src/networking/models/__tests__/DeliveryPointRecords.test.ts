/*
 * Pins how pickup points of several carriers are read and turned into the text shown for them. The
 * table first covers formatting, such as post codes, names, addresses and opening hours, then the
 * type checks of the readers, and last the ORLEN point kinds with their groups and filters.
 * Formatting helpers are called on plain records, without going through JSON, except where the
 * case also needs the reader. A final test reads whole lists through the envelope to show that one
 * bad point rejects the list.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import { DhlPoint, DhlPointAddress, DpdPoint, InPostPoint, OrlenPoint } from '../points/DeliveryPointRecords';
import { OrlenInnerPointType, PointFilter, PointFilterType } from '../points/OrlenInnerPointType';
import { check, fails, failsWith } from '../testing/cases';

// DPD and DHL post codes share one rule: exactly five characters get a dash after the second, so
// '02123' becomes '02-123', while '02-123' and '0212' stay as they are and an absent code gives
// ''. Empty parts disappear together with their separator. An InPost description of two spaces
// leaves 'WAW01M' without a comma, and a missing post code leaves the last line as 'Warszawa'
// alone. A DHL point puts a blank line between address and description, but only when both exist.
describe('delivery point records', () => {
  // In the opening-hours row the days arrive as 7, null, 1, 3 and 9. The null, the day without
  // hours and day 9 give no line, and the rest are sorted, so Monday (1) comes before Sunday (7).
  // A null entry is tolerated, but a text entry such as '8-20' fails. For ORLEN points a missing
  // or null kind reads as 'unknown', whereas an unlisted one fails; matching respects case, so
  // 'PPK' is read and 'ppk' is refused. Keys that are not kept are still type-tested.
  test.each<[string, () => unknown, unknown]>([
    [
      'DPD post code of five characters gets its dash',
      () => DpdPoint.postCode({ zipcode: '02123' }),
      '02-123',
    ],
    ['DPD post code with a dash stays', () => DpdPoint.postCode({ zipcode: '02-123' }), '02-123'],
    ['DPD post code of four characters stays', () => DpdPoint.postCode({ zipcode: '0212' }), '0212'],
    ['DPD post code absent is empty', () => DpdPoint.postCode({}), ''],
    [
      'DHL post code follows the same rule',
      () =>
        ['02123', '02-123', '0212', undefined].map((postcode) =>
          DhlPointAddress.postcodeFormatted({ postcode }),
        ),
      ['02-123', '02-123', '0212', ''],
    ],
    [
      'DPD description',
      () => DpdPoint.description({ street: 'Prosta 2', zipcode: '00838', city: 'Warszawa' }),
      'Prosta 2\n00-838 Warszawa',
    ],
    [
      'InPost name without a blank description has no comma',
      () => InPostPoint.name({ id: 'WAW01M', description: '  ' }),
      'WAW01M',
    ],
    ['InPost name of nothing is empty', () => InPostPoint.name({}), ''],
    [
      'InPost name with both parts',
      () => InPostPoint.name({ id: 'WAW01M', description: 'Przy Żabce' }),
      'WAW01M, Przy Żabce',
    ],
    [
      'InPost description text',
      () =>
        InPostPoint.descriptionText({
          description: 'Przy Żabce',
          street: 'Prosta',
          number: '2',
          postCode: undefined,
          town: 'Warszawa',
        }),
      'Przy Żabce\nProsta, 2\nWarszawa',
    ],
    [
      'DHL address description',
      () =>
        DhlPointAddress.description({
          street: 'Prosta',
          houseNumber: '2',
          postcode: '00838',
          city: 'Warszawa',
        }),
      'Prosta 2\n00-838 Warszawa',
    ],
    [
      'DHL point without address gives its description alone',
      () => DhlPoint.addressWithDescription({ description: 'Kiosk' }),
      'Kiosk',
    ],
    [
      'DHL point with address and description',
      () =>
        DhlPoint.addressWithDescription(
          DhlPoint.fromJson({ address: { city: 'Łódź' }, description: 'Kiosk' }),
        ),
      'Łódź\n\nKiosk',
    ],
    [
      'DHL opening hours, Monday first, skipping days without hours',
      () =>
        DhlPoint.openHoursDescription(
          DhlPoint.fromJson({
            open_hours: [
              { week_day: 7, open_hour_from: '10:00', open_hour_to: '14:00' },
              null,
              { week_day: 1, open_hour_from: '08:00', open_hour_to: '20:00' },
              { week_day: 3 },
              { week_day: 9, open_hour_from: '1' },
            ],
          }),
        ),
      'Poniedziałek: 08:00 - 20:00\nNiedziela: 10:00 - 14:00',
    ],
    ['DHL opening hours of no entries are empty', () => DhlPoint.openHoursDescription({}), ''],
    ['DHL not-held keys are type-tested', () => DhlPoint.fromJson({ work_in_holidays: 'no' }), fails],
    [
      'an opening-hours entry that is no object fails',
      () => DhlPoint.fromJson({ open_hours: ['8-20'] }),
      fails,
    ],
    ['a DPD type as text fails although not held', () => DpdPoint.fromJson({ type: '1' }), fails],
    ['an InPost id as number fails', () => InPostPoint.fromJson({ id: 5 }), fails],
    ['a latitude as text fails', () => InPostPoint.fromJson({ latitude: '52.1' }), fails],
    [
      'an ORLEN point with empty additional data is unknown',
      () => OrlenPoint.fromJson({ additional_data: {} }).additionalData?.pointType,
      'unknown',
    ],
    [
      'an ORLEN null kind is unknown',
      () => OrlenPoint.fromJson({ additional_data: { PointType: null } }).additionalData?.pointType,
      'unknown',
    ],
    [
      'an ORLEN kind is read by its wire value',
      () => OrlenPoint.fromJson({ additional_data: { PointType: 'PPK', District: 'd' } }).additionalData,
      { pointType: 'ppk' },
    ],
    [
      'an ORLEN kind outside the table fails',
      () => OrlenPoint.fromJson({ additional_data: { PointType: 'ppk' } }),
      failsWith('`ppk` is not one of the supported values: APM, PSP, PPP, PSF, PPK, PKN, PSD, unknown'),
    ],
    [
      'an ORLEN PascalCase extra key of the wrong type fails',
      () => OrlenPoint.fromJson({ additional_data: { Available: true } }),
      fails,
    ],
    ['the group of ppk', () => OrlenInnerPointType.getTranslatedGroupName('ppk'), 'Punkt Partnerski'],
    ['the group of pkn', () => OrlenInnerPointType.getTranslatedGroupName('pkn'), 'Stacja paliw ORLEN'],
    [
      'the group of apm and psd',
      () => ['apm', 'psd'].map((m) => OrlenInnerPointType.getTranslatedGroupName(m as OrlenInnerPointType)),
      ['Automat Paczkowy', 'Kiosk/Salonik'],
    ],
    ['unknown has no group', () => OrlenInnerPointType.getTranslatedGroupName('unknown'), undefined],
    [
      'the groups list member names',
      () => [
        OrlenInnerPointType.parcelMachine,
        OrlenInnerPointType.partnerPoint,
        OrlenInnerPointType.orlenFuelStation,
        OrlenInnerPointType.pressKiosk,
      ],
      [['apm'], ['psp', 'ppp', 'psf', 'ppk'], ['pkn'], ['psd']],
    ],
    [
      'ORLEN kinds keep their declared order',
      () => OrlenInnerPointType.members,
      ['apm', 'psp', 'ppp', 'psf', 'ppk', 'pkn', 'psd', 'unknown'],
    ],
    [
      'point filter types keep their declared order',
      () => PointFilterType.members,
      ['parcelMachine', 'partnerPoint', 'orlenFuelStation', 'pressKiosk'],
    ],
    [
      'point filters compare by value',
      () =>
        new PointFilter('partnerPoint', ['psp', 'ppp']).equals(
          new PointFilter('partnerPoint', ['psp', 'ppp']),
        ),
      true,
    ],
  ])('%s', (_name, run, expected) => check(run, expected));

  // Each list starts with a valid point, so the failure must come from the second one. The DPD
  // type is not even kept in the record, yet sending it as text costs the whole list.
  test.each([
    [
      'an ORLEN list with one unknown kind',
      'OrlenPoint',
      [{ id: '1' }, { additional_data: { PointType: 'X' } }],
    ],
    ['a DPD list with a text type', 'DpdPoint', [{ code: 'a' }, { type: '1' }]],
  ])('%s fails as a whole', (_name, type, body) => {
    // The record type is passed by name, and the reading must happen inside the arrow function for
    // the matcher to catch the error.
    expect(() => BaseListResponse.read(type, body)).toThrow(EnvelopeReadError);
  });
});
