// The Swahili texts of the area ../../areas/courier_apply_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CourierApplyTexts } from '../../areas/courier_apply_texts';

/**
 * Words the form with which someone applies to deliver: vehicle, working areas, payout method,
 * documents and consent. Every entry is a fixed string, so nothing is computed here. The vehicle
 * lines form one scale, from small parcels only for a bicycle to all sizes for a van, so a change
 * to one limit should be checked against the other three. The hours hint uses the Swahili clock,
 * which counts from six: "saa 2 asubuhi" is 8 in the morning and "saa 1 jioni" is 7 in the
 * evening.
 */
const sw: Partial<CourierApplyTexts> = {
  // ---- courierApply ---------------------------------------------------------------------------
  courierApplyApproved: 'Umeidhinishwa kusafirisha',
  courierApplyDeliveries: 'Usafirishaji',
  courierApplyStatusTitle: 'Ombi la usafirishaji',
  courierApplyTitle: 'Kuwa msafirishaji wa QUELTO',
  courierApplyIntro: 'Chagua maeneo unayohudumia na ukubali usafirishaji ukiwa huru.',
  courierApplyVehicle: 'Chombo chako',
  courierApplyBicycle: 'Baiskeli',
  courierApplyBicycleLine: 'Vifurushi vidogo tu.',
  courierApplyMotorcycle: 'Pikipiki',
  courierApplyMotorcycleLine: 'Vifurushi vidogo na vya kati.',
  courierApplyCar: 'Gari',
  courierApplyCarLine: 'Hadi vifurushi vikubwa.',
  courierApplyVan: 'Gari la mizigo',
  courierApplyVanLine: 'Vifurushi vya ukubwa wote.',
  courierApplyPlate: 'Namba ya usajili',
  courierApplyDistance: 'Utaenda umbali gani kuchukua mzigo? (km)',
  courierApplyHours: 'Kwa kawaida unapatikana lini?',
  courierApplyHoursHint: 'Jtatu–Jmosi, saa 2 asubuhi–saa 1 jioni',
  courierApplyWhere: 'Unasafirisha wapi?',
  courierApplyWhereNote:
    'Chagua wilaya nzima au sekta maalum za Kigali. Unaona mizigo ya kuchukua katika maeneo haya tu (au karibu na mahali uliposhiriki).',
  courierApplyAreas: 'Maeneo',
  courierApplyChooseAreas: 'Chagua maeneo',
  courierApplyPay: 'Tukulipe vipi?',
  courierApplyMethod: 'Njia',
  courierApplyMtn: 'MTN MoMo',
  courierApplyAirtel: 'Airtel Money',
  courierApplyBank: 'Akaunti ya benki',
  courierApplyAccount: 'Nambari au akaunti',
  courierApplyDocuments: 'Hati',
  courierApplyDocumentsNote: 'Siri — ni wakaguzi wa QUELTO pekee wanaoziona.',
  courierApplyNationalId: 'Kitambulisho cha taifa',
  courierApplyLicence: 'Leseni ya udereva',
  courierApplyRegistration: 'Kadi ya usajili wa chombo (si lazima)',
  courierApplyTerms: 'Ninakubali Masharti na Sera ya Faragha',
  courierApplySubmit: 'Tuma ombi',
  courierApplyZoneSearch: 'Tafuta wilaya au sekta',
  courierApplyDone: 'Tayari',
};

/**
 * The table is exported whole, and index.ts files it under courierApply. The keys repeat that area
 * name as a prefix, which keeps them distinct from similar texts in other areas.
 */
export default sw;
