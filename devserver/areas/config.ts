// GET /config: the server configuration (`ServerConfig`), in the request's language.
import { DEV_GOOGLE_CLIENT_ID } from '../fake_google';
import { tr, type Area } from '../kit';
import type { Locale, Localized } from '../state';

/**
 * The four texts are positional: English, French, Kinyarwanda, Swahili. All are plain strings, so
 * two swapped arguments still compile and simply show a reader the wrong language.
 */
const L = (en: string, fr: string, rw: string, sw: string): Localized => ({ en, fr, rw, sw });

/**
 * Has no trailing slash, because the paths joined to it begin with one: the links below, and the
 * `/messages/<id>` address that the conversations area puts in its notifications.
 */
export const WEBSITE = 'https://quelto.rw';

/**
 * The server's own shape of a payment method, with its texts in four languages. `presentConfig`
 * reduces it to one language and leaves `feature` out of the reply.
 */
export interface PaymentMethod {
  id: string;
  kind: 'mobile_money' | 'manual' | 'cash';
  label: Localized;
  /**
   * When this is absent, the reply has no `notice` key at all, rather than a null one.
   */
  notice?: Localized;
  /** Offered only to clients that announce the feature in `X-App-Features`. */
  feature?: string;
}

/**
 * Filtering and mapping keep this order, so it is also the order in which a client receives the
 * methods.
 */
export const PAYMENTS: PaymentMethod[] = [
  {
    id: 'xentripay_momo',
    kind: 'mobile_money',
    label: L(
      'Mobile money (MTN or Airtel)',
      'Mobile money (MTN ou Airtel)',
      'Mobile money (MTN cyangwa Airtel)',
      'Pesa kwa simu (MTN au Airtel)',
    ),
    notice: L(
      'Keep your phone at hand: a prompt to approve the payment arrives within a minute. Enter your PIN only in that prompt.',
      'Gardez votre téléphone à portée de main : une demande d’approbation arrive en moins d’une minute. Saisissez votre code PIN uniquement dans cette demande.',
      'Gumana telefoni yawe: ubutumwa bwo kwemeza kwishyura buraza mu munota umwe. Andika PIN yawe muri ubwo butumwa gusa.',
      'Kaa na simu yako: ombi la kuidhinisha malipo litafika ndani ya dakika moja. Weka PIN yako katika ombi hilo pekee.',
    ),
  },
  {
    id: 'manual_momo',
    kind: 'manual',
    feature: 'manual_momo',
    label: L(
      'MoMo to the shop',
      'MoMo directement à la boutique',
      'MoMo wishyura iduka',
      'MoMo moja kwa moja kwa duka',
    ),
  },
  {
    id: 'cash_on_delivery',
    kind: 'cash',
    label: L(
      'Cash on delivery',
      'Paiement à la livraison',
      'Kwishyura ugejejweho',
      'Lipa unapopokea',
    ),
  },
];

/**
 * Sent whole, unlike the payment methods. `value` stays the same in each language; only `label`
 * and `help` are translated.
 */
export const SELLER_TYPES: { value: string; label: Localized; help: Localized }[] = [
  {
    value: 'individual',
    label: L('Individual', 'Particulier', 'Umuntu ku giti cye', 'Mtu binafsi'),
    help: L(
      'You sell in your own name. We ask for your national ID.',
      'Vous vendez en votre nom. Nous demandons votre carte d’identité.',
      'Ugurisha mu izina ryawe. Dusaba indangamuntu yawe.',
      'Unauza kwa jina lako. Tunaomba kitambulisho chako cha taifa.',
    ),
  },
  {
    value: 'business',
    label: L(
      'Registered business',
      'Entreprise enregistrée',
      'Ikigo cyanditswe',
      'Biashara iliyosajiliwa',
    ),
    help: L(
      'You have an RDB certificate and a TIN.',
      'Vous avez un certificat RDB et un NIF.',
      'Ufite icyemezo cya RDB na TIN.',
      'Una cheti cha RDB na TIN.',
    ),
  },
  {
    value: 'cooperative',
    label: L('Cooperative', 'Coopérative', 'Koperative', 'Ushirika'),
    help: L(
      'Your cooperative is registered with RCA.',
      'Votre coopérative est enregistrée auprès de la RCA.',
      'Koperative yanyu yanditswe muri RCA.',
      'Ushirika wenu umesajiliwa na RCA.',
    ),
  },
];

/**
 * Builds the reply from its arguments and the constants above, without touching server state. A
 * method that names a `feature` passes only if `features` includes exactly that string: with `[]`
 * the payments are `xentripay_momo` and `cash_on_delivery`, and with `['manual_momo']` all three
 * are listed, `manual_momo` second.
 */
export function presentConfig(
  locale: Locale,
  features: readonly string[],
  tilesTemplate: string,
): Record<string, unknown> {
  return {
    locale,
    currency: 'RWF',
    operator: 'Pelk Ltd',
    support_email: 'support@quelto.rw',
    website: WEBSITE,
    links: {
      terms: `${WEBSITE}/terms`,
      privacy: `${WEBSITE}/privacy`,
      help: `${WEBSITE}/help`,
      buyer_protection: `${WEBSITE}/buyer-protection`,
    },
    sign_in: {
      google: { enabled: true, server_client_id: DEV_GOOGLE_CLIENT_ID },
      apple: { enabled: false },
    },
    parcels: { enabled: true },
    payments: PAYMENTS.filter((p) => !p.feature || features.includes(p.feature)).map((p) => ({
      id: p.id,
      kind: p.kind,
      label: tr(p.label, locale),
      ...(p.notice ? { notice: tr(p.notice, locale) } : {}),
    })),
    seller_types: SELLER_TYPES.map((t) => ({
      value: t.value,
      label: tr(t.label, locale),
      help: tr(t.help, locale),
    })),
    maps: {
      tiles: tilesTemplate,
      attribution: '© OpenStreetMap contributors',
      center: { lat: -1.9441, lng: 30.0619 },
      max_zoom: 19,
      tracking_poll_seconds: 20,
    },
  };
}

/**
 * Needs no signed-in user. The locale must already be set on the request's context when the
 * handler runs.
 */
export const configArea: Area = (api, { options }) => {
  api.get('/config', (c) => {
    // A missing header becomes an empty string, which splits into one empty name that the last
    // filter drops, leaving an empty list. Spaces and stray commas do no harm: `manual_momo, ,x`
    // gives `manual_momo` and `x`. Case is kept, so `Manual_MoMo` would not unlock the method.
    const features = (c.req.header('x-app-features') ?? '')
      .split(',')
      .map((f) => f.trim())
      .filter(Boolean);
    // Read from the same context value as the texts below, so the header and the body agree on the
    // language.
    c.header('Content-Language', c.get('locale'));
    c.header('Vary', 'Accept-Language');
    return c.json(presentConfig(c.get('locale'), features, options.tilesTemplate));
  });
};
