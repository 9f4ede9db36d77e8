/*
 * Turns a product record into titled HTML sections for its texts, with a shipping section last
 * that gathers the warnings about where and how it ships. It holds no React state: one pass over
 * the zone list copies each non-empty text attribute, and on reaching the shipping entry runs the
 * warning builder for the shipping attributes the record has. The builder appends to a string and
 * a flag local to the call, so the attributes must be handled in their listed order.
 */
import { t } from '@/translation/i18n';

/** One section of the product's texts: its title and its HTML. */
export interface DetailZone {
  label: string;
  source: { html: string };
}

type ProductLike = Record<string, unknown> | null | undefined;

const BREAK = '<br/><br/>';
const SHIPPING = 'SHIPPING';
/**
 * The order matters: c_noShip must come before c_CANship, because naming Canada there suppresses
 * the general Canada warning.
 */
const SHIPPING_ATTRIBUTES = ['c_equipmentSku', 'c_hazmat', 'c_noShip', 'c_CANship', 'c_isGiftcard'] as const;
const TEXT_ZONES: [attribute: string, titleKey: string][] = [
  ['c_bulletList', 'product:features'],
  ['c_featuresAndBenefits', 'product:details'],
  ['c_instructions', 'product:directions'],
  ['c_usageTips', 'product:pro-tips'],
  ['c_ingredients', 'product:ingredients'],
];
const ZONES: [attribute: string, titleKey: string][] = [...TEXT_ZONES, [SHIPPING, 'product:shipping']];

/**
 * Zero counts as filled, and so does any non-empty string, even 'false'.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

function placeName(code: string): { name?: string; canada: boolean } {
  const us = t<Record<string, string>>('signup:states_US', { returnObjects: true });
  const ca = t<Record<string, string>>('signup:states_CA', { returnObjects: true });
  // US names are looked up first, so a code found in both tables gets its US name. The type checks
  // cover a lookup that yields no table.
  if (us && typeof us === 'object' && typeof us[code] === 'string') return { name: us[code], canada: false };
  if (ca && typeof ca === 'object' && typeof ca[code] === 'string') return { name: ca[code], canada: false };
  if (code === 'CN') return { name: 'Canada', canada: true };
  return { canada: false };
}

/** The detail zones of a product and its shipping warnings, composed afresh for each call. */
export default function useProductDetailsHook(product: ProductLike) {
  const record = product ?? {};
  let shippingWarnings = '';
  let canadaListed = false;

  const displayWarning = (attribute: (typeof SHIPPING_ATTRIBUTES)[number]) => {
    const value = record[attribute];
    const add = (text: string) => (shippingWarnings += text + BREAK);
    switch (attribute) {
      case 'c_equipmentSku':
        if (filled(value)) {
          add(t('product:ship-warning:equipment-sku'));
          add(t('product:ship-warning:equipment-sku-locations'));
        }
        break;
      case 'c_hazmat':
        if (value === 'O' || value === 'H') add(t('product:ship-warning:hazmat'));
        break;
      case 'c_noShip': {
        const codes = String(value ?? '').split(',');
        // The separator follows each code but the last, so 'CN' alone gives 'Canada' with no
        // comma, and it also sets canadaListed.
        const places = codes
          .map((code, at) => {
            const { name, canada } = placeName(code.trim());
            if (canada) canadaListed = true;
            return (name ?? '') + (at < codes.length - 1 ? ', ' : '');
          })
          .join('');
        add(t('product:ship-warning:no-ship') + places);
        break;
      }
      case 'c_CANship':
        // Only an explicit false or empty value warns; an undefined one does not. The warning is
        // left out when the equipment warning applies or Canada was already named.
        if ((value === false || value === '') && !filled(record.c_equipmentSku) && !canadaListed) {
          add(t('product:ship-warning:CAN-ship'));
        }
        break;
      case 'c_isGiftcard':
        if (filled(value)) add(t('product:ship-warning:giftcard'));
        break;
    }
  };

  // Tests for presence, not value, so an attribute holding false still reaches its warning rule.
  const shipping = SHIPPING_ATTRIBUTES.filter((attribute) => attribute in record);
  const details: DetailZone[] = [];
  for (const [attribute, titleKey] of ZONES) {
    if (attribute === SHIPPING) {
      shipping.forEach(displayWarning);
      if (shippingWarnings) details.push({ label: t(titleKey), source: { html: shippingWarnings } });
      continue;
    }
    const value = record[attribute];
    if (typeof value !== 'string' || value === '') continue;
    // The pair \r\n is matched before its single characters, so 'a\r\nb' gets one BREAK rather
    // than two.
    const html = attribute === 'c_bulletList' ? value.replace(/\r\n|\r|\n/g, BREAK) : value;
    details.push({ label: t(titleKey), source: { html } });
  }
  return { details, shipping, shippingWarnings, displayWarning };
}
