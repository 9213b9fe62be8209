// The French texts of the area ../../areas/courier_apply_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CourierApplyTexts } from '../../areas/courier_apply_texts';

/**
 * Words the French application form for couriers, from the choice of vehicle to areas, payment,
 * documents and consent. Every entry is a plain string, so nothing is computed and no plural form
 * is needed. Each vehicle has a name and a matching '…Line' text on the parcel sizes it can take,
 * and the two should be edited together. These size limits, like the note on who sees the
 * documents, are only stated here and not enforced, so a change to such a rule needs a matching
 * change of wording.
 */
const fr: Partial<CourierApplyTexts> = {
  // ---- courierApply ---------------------------------------------------------------------------
  courierApplyApproved: 'Vous êtes autorisé à livrer',
  courierApplyDeliveries: 'Livraisons',
  courierApplyStatusTitle: 'Demande de livreur',
  courierApplyTitle: 'Devenez livreur QUELTO',
  courierApplyIntro:
    'Choisissez les zones que vous desservez et acceptez des livraisons quand vous êtes disponible.',
  courierApplyVehicle: 'Votre véhicule',
  courierApplyBicycle: 'Vélo',
  courierApplyBicycleLine: 'Petits colis seulement.',
  courierApplyMotorcycle: 'Moto',
  courierApplyMotorcycleLine: 'Petits et moyens colis.',
  courierApplyCar: 'Voiture',
  courierApplyCarLine: 'Jusqu’aux grands colis.',
  courierApplyVan: 'Camionnette',
  courierApplyVanLine: 'Toutes les tailles de colis.',
  courierApplyPlate: 'Numéro de plaque',
  courierApplyDistance: 'Jusqu’où irez-vous chercher un colis ? (km)',
  courierApplyHours: 'Quand êtes-vous disponible d’habitude ?',
  courierApplyHoursHint: 'Lun–sam, 8h–19h',
  courierApplyWhere: 'Où livrez-vous ?',
  courierApplyWhereNote:
    'Choisissez des districts entiers ou des secteurs précis de Kigali. Vous ne voyez que les enlèvements de ces zones (ou près de votre position partagée).',
  courierApplyAreas: 'Zones',
  courierApplyChooseAreas: 'Choisir des zones',
  courierApplyPay: 'Comment vous payer ?',
  courierApplyMethod: 'Moyen',
  courierApplyMtn: 'MTN MoMo',
  courierApplyAirtel: 'Airtel Money',
  courierApplyBank: 'Compte bancaire',
  courierApplyAccount: 'Numéro ou compte',
  courierApplyDocuments: 'Documents',
  courierApplyDocumentsNote: 'Privé — seuls les vérificateurs de QUELTO les voient.',
  courierApplyNationalId: 'Carte d’identité',
  courierApplyLicence: 'Permis de conduire',
  courierApplyRegistration: 'Carte grise (facultatif)',
  courierApplyTerms: 'J’accepte les Conditions et la Politique de confidentialité',
  courierApplySubmit: 'Envoyer la demande',
  courierApplyZoneSearch: 'Chercher un district ou un secteur',
  courierApplyDone: 'Terminé',
};

/**
 * The local name fr is the same in the other French tables; as a default export it cannot clash,
 * since the importing module picks its own name.
 */
export default fr;
