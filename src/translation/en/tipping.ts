/**
 * English texts for the delivery tip, added to the runtime with the screens' texts.
 */
const tipping = {
  title: '100% of your tip goes to your Delivery Driver.',
  note: 'Note',
  'custom-tip': 'Custom Tip',
  'no-tip': 'No Tip',
};

export default tipping;
