/**
 * What the buyer chooses of the chosen offer, under the title: the price, the variants, the
 * option groups and, where the offer needs them, the order details (a note and the date).
 */
import { useTexts } from '@/l10n/texts_provider';

import { groupName, quickDeliveryText, showsOrderSection, variantLabelKey } from '../offer_choice';
import { startQuantity, type ProductPage } from '../use_product_page';
import { OrderSection } from './buy_bar';
import { Chip, OptionGroupView, PriceSection } from './offer_chooser';
import { Rise } from './rise';

/**
 * Reads everything it shows from `page` and writes the buyer's choices back through `_change`,
 * whose updaters return just the fields that differ. The sections enter one after another by their
 * `Rise` index: price 1, variants 2, option groups from 3, and order details after the last group.
 */
export function ProductChoices({ page }: { page: ProductPage }) {
  const texts = useTexts();
  const { chosen, quantity, variants, groups, options, order, _change } = page;
  // Without a chosen offer there is no price or option to show. The texts hook runs above this
  // return, so the order of hooks is the same whether an offer is chosen or not.
  if (chosen === null) return null;
  // The variant chips need at least two variants, since a single one leaves nothing to choose.
  // Picking a variant keeps the buyer's quantity unless the new variant's minimum is higher: 3
  // becomes 5 for a minimum of 5, while 8 stays 8.
  const variantCount = variants.length;
  return (
    <>
      <Rise index={1}>
        <PriceSection
          offer={chosen}
          quantity={quantity}
          bumped={order.bumped}
          isFood={page.isFood}
          variantCount={variantCount}
        />
      </Rise>
      {variantCount >= 2 ? (
        <Rise index={2}>
          <OptionGroupView
            label={texts.productChosen(
              variantLabelKey(variants) ?? texts.productOption,
              chosen.variant ?? '',
            )}
          >
            {variants.map((variant) => (
              <Chip
                key={variant.id}
                label={variant.variant ?? ''}
                chipStyle="size"
                selected={variant.id === chosen.id}
                onPress={() =>
                  _change((state) => ({
                    offerId: variant.id,
                    quantity: Math.max(
                      state.quantity ?? startQuantity(chosen),
                      variant.minimumQuantity,
                    ),
                  }))
                }
              />
            ))}
          </OptionGroupView>
        </Rise>
      ) : null}
      {groups.map((group, k) => {
        // The name is the label and also the key in the `options` map, so two groups with the same
        // name would share one value.
        const name = groupName(group);
        // Undefined until the buyer picks a value; the label is then the bare group name and no
        // chip is selected. A pick writes into a copy of the map, leaving the map of the previous
        // state untouched.
        const value = options.get(name);
        // The position in the key keeps groups of equal name apart. With two groups the indexes
        // are 3 and 4, and the order section follows with 5.
        return (
          <Rise key={`${k}:${name}`} index={3 + k}>
            <OptionGroupView label={value !== undefined ? texts.productChosen(name, value) : name}>
              {group.values.map((each) => (
                <Chip
                  key={each}
                  label={each}
                  chipStyle="choice"
                  selected={each === value}
                  onPress={() =>
                    _change((state) => ({ options: new Map(state.options).set(name, each) }), {
                      bump: false,
                    })
                  }
                />
              ))}
            </OptionGroupView>
          </Rise>
        );
      })}
      {showsOrderSection(chosen, quantity) ? (
        <Rise index={groups.length + 3}>
          <OrderSection
            offer={chosen}
            quantity={quantity}
            instructions={order.instructions}
            onInstructions={(text) => _change(() => ({ instructions: text }), { bump: false })}
            date={order.date}
            onPickDate={() => void page._pickDate(chosen)}
            quickDelivery={quickDeliveryText(texts, page.estimate)}
          />
        </Rise>
      ) : null}
    </>
  );
}
