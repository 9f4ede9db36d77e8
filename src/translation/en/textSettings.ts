/**
 * Values that the English texts carry but that belong to the business rather than to the wording:
 * change them here, never inside the texts.
 */
const textSettings = {
  /** Shown as written and dialled with every non-digit removed, so digits grouped with hyphens. */
  customerServicePhone: '1-800-555-0199',
  /** The bank that issues the store's rewards credit card. */
  cardIssuerName: 'Harbor Point Bank',
  /** The rewards programme's own word for its points. */
  loyaltyPointsName: 'Quorelle Points',
};

export default textSettings;
