/**
 * The checkout's small rules of its own, apart from the screen: the payment tiles a method
 * gives, the display name of a method, the warning when a mobile-money number looks like the
 * other network's, the lines of a branch, the details line of an item and the place button's
 * label.
 */
import { shortDate } from '@/core/format';
import type { CartLine, CheckoutBranch, PaymentMethod } from '@/core/models/cart_models';
import { brand } from '@/core/theme/style_values';
import type { AppLocalizations } from '@/l10n/app_localizations';

const MOBILE_MONEY_METHODS: readonly string[] = ['xentripay_momo', 'intouchpay_momo'];

/** The mobile-money push methods: the payer approves a request on the phone. */
export function isMobileMoney(id: string | null): boolean {
  return id !== null && MOBILE_MONEY_METHODS.includes(id);
}

/** One payment tile: the method it chooses, its label, its network ('' for none), its swatch. */
export interface PayTile {
  id: string;
  label: string;
  network: 'mtn' | 'airtel' | '';
  swatch: string;
}

const SWATCH = { mtn: brand.gold, airtel: '#C0392B', other: brand.green } as const;

/** The tiles of the methods, in their order: a push method gives one tile a network. */
export function payTiles(methods: readonly PaymentMethod[], texts: AppLocalizations): PayTile[] {
  return methods.flatMap((method): PayTile[] => {
    if (isMobileMoney(method.id)) {
      return [
        { id: method.id, label: texts.checkoutMtnMomo, network: 'mtn', swatch: SWATCH.mtn },
        {
          id: method.id,
          label: texts.checkoutAirtelMoney,
          network: 'airtel',
          swatch: SWATCH.airtel,
        },
      ];
    }
    if (method.id === 'manual_momo') {
      return [{ id: method.id, label: texts.checkoutManualTile, network: '', swatch: SWATCH.mtn }];
    }
    return [{ id: method.id, label: method.label, network: '', swatch: SWATCH.other }];
  });
}

/** Whether a tile shows as chosen for the method and network in force. */
export function tileSelected(tile: PayTile, method: string | null, network: string): boolean {
  return tile.id === method && (tile.network === '' || tile.network === network);
}

/** The display name of a method: a push method's network, else its label. */
export function payName(method: PaymentMethod, network: string, texts: AppLocalizations): string {
  if (!isMobileMoney(method.id)) return method.label;
  return network === 'airtel' ? texts.checkoutAirtelMoney : texts.checkoutMtnMomo;
}

/**
 * The warning for a typed number that looks like the other network's (072, 073: Airtel; 078,
 * 079: MTN; with or without the country code 250), or null. Only for a push method.
 */
export function networkMismatch(
  number: string,
  method: string | null,
  network: string,
  texts: AppLocalizations,
): string | null {
  let digits = number.replace(/\D/g, '');
  if (digits.startsWith('250')) digits = `0${digits.slice(3)}`;
  if (digits.length < 3 || !isMobileMoney(method)) return null;
  const prefix = digits.slice(0, 3);
  if (network === 'mtn' && (prefix === '072' || prefix === '073')) return texts.checkoutLooksAirtel;
  if (network === 'airtel' && (prefix === '078' || prefix === '079')) return texts.checkoutLooksMtn;
  return null;
}

/** A branch's state in words: its status, or why it cannot serve the order. */
export function branchStatusLine(texts: AppLocalizations, branch: CheckoutBranch): string {
  if (branch.selectable) return branch.status ?? '';
  if (branch.available) return branch.status ?? texts.checkoutNotTakingOrders;
  return texts.checkoutDoesntHave(branch.missing.slice(0, 3).join(', '));
}

/** The subtitle of a branch's card: where it is, then its state; the empty ones left out. */
export function branchSubtitle(texts: AppLocalizations, branch: CheckoutBranch): string {
  const place = [branch.address, branch.area].filter((part) => part !== null).join(' · ');
  return [place, branchStatusLine(texts, branch)].filter((line) => line !== '').join('\n');
}

/** "3.4 km away" with one decimal; empty without a distance. */
export function branchDistance(texts: AppLocalizations, branch: CheckoutBranch): string {
  const km = branch.distanceKm;
  return km === null ? '' : texts.checkoutKmAway(km.toFixed(1));
}

/** An item's details: its option values, its instructions in quotes, the day (unless dated). */
export function itemDetails(line: CartLine, localeName: string): string {
  const parts = [...line.optionValues];
  if (line.instructions !== null) parts.push(`“${line.instructions}”`);
  if (line.requestedFor !== null && !line.needsDate) {
    parts.push(shortDate(line.requestedFor, localeName));
  }
  return parts.filter((part) => part !== '').join(' · ');
}

/** The place button's label for the chosen method and {total} as money. */
export function placeLabel(
  texts: AppLocalizations,
  method: PaymentMethod | null,
  network: string,
  total: string,
): string {
  if (method === null) return texts.checkoutPlace(total);
  if (method.id === 'cash_on_delivery') return texts.checkoutPlaceCash(total);
  if (method.needsPhone) return texts.checkoutPayWith(total, payName(method, network, texts));
  return texts.checkoutPlace(total);
}
