// The Kinyarwanda texts of the area ../../areas/courier_apply_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CourierApplyTexts } from '../../areas/courier_apply_texts';

/**
 * Each entry is a finished string with nothing to insert. A vehicle has two keys on one stem, its
 * name and a line about the parcels it suits, such as courierApplyCar and courierApplyCarLine;
 * edit them as a pair. The unit km is part of the courierApplyDistance label, so the number typed
 * there has to be read as kilometres. courierApplyDocumentsNote tells applicants who will see
 * their papers, so its wording depends on the actual access rule and must change with it.
 */
const rw: Partial<CourierApplyTexts> = {
  // ---- courierApply ---------------------------------------------------------------------------
  courierApplyApproved: 'Wemerewe gutwara ibicuruzwa',
  courierApplyDeliveries: 'Kugeza ibicuruzwa',
  courierApplyStatusTitle: 'Ubusabe bwo gutwara',
  courierApplyTitle: 'Ba umumotari wa QUELTO',
  courierApplyIntro: 'Hitamo ahantu ukorera kandi wemere gutwara igihe uboneka.',
  courierApplyVehicle: 'Ikinyabiziga cyawe',
  courierApplyBicycle: 'Igare',
  courierApplyBicycleLine: 'Amapaki mato gusa.',
  courierApplyMotorcycle: 'Moto',
  courierApplyMotorcycleLine: 'Amapaki mato n’amaciriritse.',
  courierApplyCar: 'Imodoka',
  courierApplyCarLine: 'Kugeza ku mapaki manini.',
  courierApplyVan: 'Imodoka nini y’imizigo',
  courierApplyVanLine: 'Amapaki y’ingano zose.',
  courierApplyPlate: 'Nimero ya purake',
  courierApplyDistance: 'Ni kure he wajya gufata ipaki? (km)',
  courierApplyHours: 'Ubusanzwe uboneka ryari?',
  courierApplyHoursHint: 'Kuwa mbere–Kuwa gatandatu, 8:00–19:00',
  courierApplyWhere: 'Ukorera he?',
  courierApplyWhereNote:
    'Hitamo uturere twose cyangwa imirenge yihariye ya Kigali. Ubona gusa amapaki yo gufata muri aho hantu (cyangwa hafi y’aho usangije).',
  courierApplyAreas: 'Ahantu',
  courierApplyChooseAreas: 'Hitamo ahantu',
  courierApplyPay: 'Twakwishyura dute?',
  courierApplyMethod: 'Uburyo',
  courierApplyMtn: 'MTN MoMo',
  courierApplyAirtel: 'Airtel Money',
  courierApplyBank: 'Konti ya banki',
  courierApplyAccount: 'Nimero cyangwa konti',
  courierApplyDocuments: 'Inyandiko',
  courierApplyDocumentsNote: 'Ibanga — abagenzuzi ba QUELTO ni bo bonyine bazibona.',
  courierApplyNationalId: 'Indangamuntu',
  courierApplyLicence: 'Uruhushya rwo gutwara',
  courierApplyRegistration: 'Icyangombwa cy’ikinyabiziga (si ngombwa)',
  courierApplyTerms: 'Nemeye Amabwiriza na Politiki y’ibanga',
  courierApplySubmit: 'Ohereza ubusabe',
  courierApplyZoneSearch: 'Shakisha akarere cyangwa umurenge',
  courierApplyDone: 'Byarangiye',
};

/**
 * The const is called rw in the neighbouring tables too; a default export leaves the importing
 * module to pick a distinct name.
 */
export default rw;
