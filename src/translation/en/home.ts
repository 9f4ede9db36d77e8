/**
 * Holds the home screen's greetings, rewards and store prompts, and the showcase card. The
 * showcase entry is a nested record, not a string, so a caller has to ask for it with
 * returnObjects, and the test expects delivery to be its only card, with a title and a
 * description.
 */
const home = {
  'welcome-default': 'Welcome, {{name}}!',
  'welcome-morning': 'Good morning, {{name}}!',
  'welcome-afternoon': 'Good afternoon, {{name}}!',
  'welcome-evening': 'Good evening, {{name}}!',
  'learn-more': 'Learn More',
  'join-now': 'Join Now',
  rewards: 'REWARDS',
  'shop-earn-cash-in': 'Shop. Earn. Cash In.',
  'select-store': 'Find A Store',
  'select-address': 'Select Shipping',
  'shop-by-category': 'Shop by Category',
  close: 'Close',
  next: 'Next',
  skip: 'Skip All',
  'sms-opt-in-text': 'Enter your phone number for discounts and SMS updates.',
  'sign-up-now': 'Sign Up Now',
  showcase: {
    delivery: {
      title: 'Choose Your Delivery Method',
      description: 'Pick Ship to Me, In-store Pickup or 2-Hour Delivery for every item in your bag.',
    },
  },
};

export default home;
