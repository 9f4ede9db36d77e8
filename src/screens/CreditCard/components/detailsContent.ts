/** One line of a benefit-breakdown section. */
export interface DetailsEntry {
  heading: string;
  description: string;
}

export interface DetailsSection {
  name: string;
  items: DetailsEntry[];
}

// The benefit breakdown is written here rather than in the translation table, as the card's terms are.
export const DETAILS_SECTIONS: readonly DetailsSection[] = [
  {
    name: 'Benefit Breakdown',
    items: [
      {
        heading: 'Rewards',
        description:
          'Earn 2.5 extra points for every dollar you spend with your Quorelle Rewards Credit Card, on top of everything you already earn as a Quorelle Rewards member.',
      },
      {
        heading: 'Shipping',
        description:
          'Free standard shipping on every order you pay for with your card, with no minimum purchase. Available in the U.S. only.',
      },
    ],
  },
  { name: 'Membership Perks', items: [] },
  { name: 'FAQ', items: [] },
];
