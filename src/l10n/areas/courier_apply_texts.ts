/**
 * The texts of the courier application (features/courier): the form, its zone picker and the
 * views of an application already sent.
 */

export interface CourierApplyTexts {
  // ---- courierApply: CourierApplyScreen and its zone picker -----------------------------------
  readonly courierApplyApproved: string;
  readonly courierApplyDeliveries: string;
  readonly courierApplyStatusTitle: string;
  readonly courierApplyTitle: string;
  readonly courierApplyIntro: string;
  readonly courierApplyVehicle: string;
  readonly courierApplyBicycle: string;
  /**
   * The four vehicle lines form one ladder of parcel sizes: small for a bicycle, small and medium
   * for a motorcycle, up to large for a car, all sizes for a van. Moving one limit means rereading
   * all four, or two vehicles may contradict each other.
   */
  readonly courierApplyBicycleLine: string;
  readonly courierApplyMotorcycle: string;
  readonly courierApplyMotorcycleLine: string;
  readonly courierApplyCar: string;
  readonly courierApplyCarLine: string;
  readonly courierApplyVan: string;
  readonly courierApplyVanLine: string;
  readonly courierApplyPlate: string;
  /**
   * The unit is part of the label, "(km)", so a caller that adds its own unit shows it twice.
   */
  readonly courierApplyDistance: string;
  readonly courierApplyHours: string;
  readonly courierApplyHoursHint: string;
  readonly courierApplyWhere: string;
  /**
   * Tells the courier which pickups will be listed: those in the chosen areas, or near a shared
   * location. courierHomeOnlineNoLocation in the courier jobs texts repeats the first half of this
   * rule, so the two have to change together.
   */
  readonly courierApplyWhereNote: string;
  readonly courierApplyAreas: string;
  readonly courierApplyChooseAreas: string;
  readonly courierApplyPay: string;
  readonly courierApplyMethod: string;
  readonly courierApplyMtn: string;
  readonly courierApplyAirtel: string;
  readonly courierApplyBank: string;
  /**
   * One label serves mobile money and bank payouts alike, which is why it names both a number and
   * an account.
   */
  readonly courierApplyAccount: string;
  readonly courierApplyDocuments: string;
  readonly courierApplyDocumentsNote: string;
  readonly courierApplyNationalId: string;
  readonly courierApplyLicence: string;
  /**
   * "(optional)" is only wording, and it is the one document label that carries it. Whether the
   * form accepts a missing file is not decided by this text.
   */
  readonly courierApplyRegistration: string;
  readonly courierApplyTerms: string;
  readonly courierApplySubmit: string;
  readonly courierApplyZoneSearch: string;
  readonly courierApplyDone: string;
}

/**
 * The type annotation makes the compiler refuse a missing or misspelled key, so a new text goes
 * into the interface and into this object in the same change. Every member here is a fixed string;
 * nothing is filled in at run time.
 */
const en: CourierApplyTexts = {
  // ---- courierApply ---------------------------------------------------------------------------
  courierApplyApproved: 'You are approved to deliver',
  courierApplyDeliveries: 'Deliveries',
  courierApplyStatusTitle: 'Courier application',
  courierApplyTitle: 'Become a QUELTO courier',
  courierApplyIntro: 'Choose the areas you serve and accept deliveries when you are available.',
  courierApplyVehicle: 'Your vehicle',
  courierApplyBicycle: 'Bicycle',
  courierApplyBicycleLine: 'Small parcels only.',
  courierApplyMotorcycle: 'Motorcycle',
  courierApplyMotorcycleLine: 'Small and medium parcels.',
  courierApplyCar: 'Car',
  courierApplyCarLine: 'Up to large parcels.',
  courierApplyVan: 'Van',
  courierApplyVanLine: 'All parcel sizes.',
  courierApplyPlate: 'Plate number',
  courierApplyDistance: 'How far will you go to a pickup? (km)',
  courierApplyHours: 'When are you usually available?',
  courierApplyHoursHint: 'Mon–Sat, 8am–7pm',
  courierApplyWhere: 'Where do you deliver?',
  courierApplyWhereNote:
    'Pick whole districts or specific Kigali sectors. You only see pickups in these areas (or near your shared location).',
  courierApplyAreas: 'Areas',
  courierApplyChooseAreas: 'Choose areas',
  courierApplyPay: 'How should we pay you?',
  courierApplyMethod: 'Method',
  courierApplyMtn: 'MTN MoMo',
  courierApplyAirtel: 'Airtel Money',
  courierApplyBank: 'Bank account',
  courierApplyAccount: 'Number or account',
  courierApplyDocuments: 'Documents',
  courierApplyDocumentsNote: 'Private — only QUELTO reviewers see them.',
  courierApplyNationalId: 'National ID',
  courierApplyLicence: 'Driving licence',
  courierApplyRegistration: 'Vehicle registration (optional)',
  courierApplyTerms: 'I accept the Terms and the Privacy Policy',
  courierApplySubmit: 'Submit application',
  courierApplyZoneSearch: 'Search for a district or sector',
  courierApplyDone: 'Done',
};

/**
 * Importers get this same object typed by the interface, so they see `string` and not the exact
 * English words. `readonly` is checked at compile time only; the object is not frozen.
 */
export const courierApplyTexts: CourierApplyTexts = en;
