/*
 * Holds the whole rewards programme wording: short labels, the legal notes, the questions and
 * answers, the member titles and the benefits of each tier. The start-up entries are spread in
 * first, and the rest is added around them, so the screens get one complete table. Three of its
 * parts are lists of records, whose order is the order of the content. The card issuer's name and
 * the customer service phone come from textSettings and are put into their sentences once, when
 * the module loads, so a later change to those settings would not reach texts already built.
 */
import loyaltyStartup from './loyaltyStartup';
import textSettings from './textSettings';

/**
 * An entry written below the spread would replace a start-up entry of the same name, and the test
 * that compares the two tables would fail if the wording differed. The raised marks in tiers refer
 * to the symbols in legal: "Birthday⁵" leads to the note with symbol 5, and "*⁴" to the notes *
 * and 4. Renumbering a note therefore means changing tiers too, and elite-message in
 * ./loyaltyStartup, which also carries *⁴. The blank at the end of earn and earned leaves room for
 * the amount that follows.
 */
const loyalty = {
  ...loyaltyStartup,
  'perks-1': 'Spend $50, Get $5',
  'perks-2': 'Get Free Shipping',
  'perks-3': 'Exclusive Savings & Opportunities',
  'apply-reward': 'Apply Reward',
  'remove-reward': 'Remove Reward',
  'rewards-timing': 'POINTS and rewards will take 24-72 hours to show up in your account.',
  earn: 'Earn at least ',
  earned: 'You earned ',
  'address-id': 'Address Nickname',
  'addressId-required': 'Address nickname required.',
  'checkout-available-rewards': 'Available Rewards',
  'checkout-no-rewards': 'No Rewards Available',
  'add-to-bag': 'Add To Bag',
  add: 'Add',
  'add-all-bag': 'Add All To Bag',
  'delivery-cancelled': 'Delivery cancelled',
  legal: [
    { symbol: '*', content: 'Excludes gift cards, warranties, sales tax and shipping costs.' },
    {
      symbol: '**',
      content:
        'Free shipping offer is valid on standard UPS ground shipping only. Not valid on orders shipped to Alaska, Hawaii, Puerto Rico or Canada, or to P.O. boxes and APO/FPO military addresses.',
    },
    {
      symbol: '1',
      content:
        'Offer valid when you apply and are approved for a Quorelle Beauty™ Rewards Credit Card and make your purchase on the same day. Cannot be combined with other offers that exclude it. Valid one time only. The entire purchase amount after the discount must be charged to your Quorelle Beauty™ Rewards Credit Card. Not valid on gift cards, gift wrap, shipping and handling fees, taxes, returns or exchanges.',
    },
    {
      symbol: '2',
      content:
        'Offer available to Quorelle Beauty™ Rewards Credit Card holders who are enrolled in the Quorelle Rewards program. Not valid on gift cards, gift wrap, shipping and handling fees, taxes, returns or exchanges. The Quorelle Rewards program is run by Quorelle Beauty, and its terms and conditions may change at any time. See the Quorelle Rewards terms and conditions for full program details, including the rules on how net eligible spend is calculated.',
    },
    {
      symbol: '3',
      content:
        'Valid one time only. Account must not be in default. Offer will be sent by email after your account is opened. A valid email address and U.S. mailing address are required.',
    },
    {
      symbol: '4',
      content:
        "Free shipping applies to standard UPS ground shipping of online purchases to addresses within the 48 contiguous United States. Same-day and expedited shipping charges are not included. There is no guaranteed delivery date, and delivery is subject to the carrier's terms and conditions. Orders ship 1 to 3 days after they are placed. Equipment is not eligible for 2-day shipping. Free shipping does not apply to previous purchases or to addresses outside the 48 contiguous states and Washington, D.C., including Alaska, Hawaii, Canada, Puerto Rico, P.O. boxes and APO/FPO military addresses. Offer valid only for Quorelle Beauty™ Rewards Credit Card holders who are enrolled in the Quorelle Rewards program.",
    },
    {
      symbol: '5',
      content:
        'Birthday offer valid one time only. Account must not be in default. A minimum purchase is required. Offer will be received during your birthday month. A valid email address and U.S. mailing address are required to receive this offer.',
    },
    {
      symbol: '6',
      content:
        'Anniversary offer valid one time only. Account must not be in default. Offer will be received during your cardholder anniversary month. A valid email address and U.S. mailing address are required.',
    },
    { symbol: '', content: 'Credit card offers are subject to credit approval.' },
    {
      symbol: '',
      content: `Quorelle Beauty™ Rewards Credit Card accounts are issued by ${textSettings.cardIssuerName}.`,
    },
  ],
  faqs: [
    {
      label: 'General',
      content: [
        {
          question: 'What is Quorelle Rewards?',
          answer:
            'Quorelle Rewards is our free loyalty program. It replaced our former paid membership card, so every member now earns rewards at no cost.',
        },
        {
          question: 'Will I earn points on the day I join?',
          answer: 'Yes! Points for purchases made on the day you join are added to your new account.',
        },
        {
          question: 'How does Quorelle Rewards work?',
          answer:
            'Earn 10 points for every $1 you spend. For every 500 points you earn, you receive a $5 reward certificate. Members also get special offers every month, and Elite members receive a birthday reward.',
        },
        { question: 'Where can I join?', answer: 'You can join in any Quorelle Beauty store or online.' },
        {
          question: 'What do I need to provide when I join?',
          answer:
            'We ask for your name, email address and phone number. Professional and student members are also asked for their license or student details.',
        },
        {
          question: 'What are the membership tiers?',
          answer:
            'There are two tiers, Preferred and Elite. Spend $200 in a calendar year to reach Elite, which earns 25% bonus points and free shipping. Elite status is valid through the end of the following calendar year.',
        },
        {
          question: 'How long do I have to use a reward certificate?',
          answer: 'Reward certificates must be used within 30 days of being issued.',
        },
        {
          question: 'Do my points expire?',
          answer: 'Your points stay in your account as long as you make at least one purchase every 12 months.',
        },
        {
          question: 'When will my points show up?',
          answer: 'Points are added to your account within 72 hours of your purchase.',
        },
        {
          question: 'How do I leave the program?',
          answer: `Call customer service at ${textSettings.customerServicePhone} and we'll take care of it for you.`,
        },
      ],
    },
    {
      label: 'Earning/Redeeming Rewards',
      content: [
        {
          question: 'What can I use my reward certificates on?',
          answer: 'Reward certificates can be used on anything except gift cards.',
        },
        {
          question: 'Can I use my rewards in stores and online?',
          answer: 'Yes, reward certificates can be used in any Quorelle Beauty store or online.',
        },
        {
          question: 'Can I combine reward certificates?',
          answer:
            'Yes. You may combine several certificates of different values in one purchase, but each certificate can be used only once.',
        },
        {
          question: 'Can I use a reward during the same visit in which I earned it?',
          answer:
            'No. Balances are updated every night, so a new certificate can be used starting with your next visit.',
        },
        {
          question: 'How are rewards issued when I spend $100 in one visit?',
          answer: 'A $100 visit earns one $10 reward certificate.',
        },
        {
          question: 'Do I need to print my certificate?',
          answer: 'You can print your certificate or show it on your phone at checkout.',
        },
        {
          question: 'Can a store associate look up my rewards?',
          answer:
            'Store associates cannot look up reward certificates, so please bring yours printed or on your phone.',
        },
        {
          question: 'Will I be reminded before my rewards expire?',
          answer: "Yes, we'll send you a reminder before your coupons expire.",
        },
        {
          question: 'Do I earn points when I shop online?',
          answer: "Yes, as long as you're signed in to your account when you place your order.",
        },
        {
          question: 'How do I redeem my rewards online?',
          answer: 'Enter your reward certificate at checkout in the Quorelle Beauty online shop.',
        },
      ],
    },
    {
      label: 'Elite Tier',
      content: [
        {
          question: 'What do Elite members get?',
          answer: 'Elite members earn 25% bonus points on every purchase and get free shipping with no minimum.',
        },
        {
          question: 'Can I be Elite from the start?',
          answer: 'Yes. If your first purchase is $200 or more, you start as an Elite member.',
        },
        { question: 'How do I qualify for Elite?', answer: 'Spend $200 within one calendar year.' },
        {
          question: 'How long does Elite status last?',
          answer:
            'Elite status lasts through the end of the next full calendar year and must be earned again each year.',
        },
      ],
    },
    {
      label: 'Pro/Student Membership',
      content: [
        {
          question: 'What do Professional members get?',
          answer: 'Professional members get all the benefits of Preferred members plus their professional discount.',
        },
        {
          question: "How will I know when I've earned a reward?",
          answer: "We'll let you know by email when a reward is ready for you.",
        },
        {
          question: 'How can a store associate find my account?',
          answer: 'Associates can find your account by your phone number or email address.',
        },
        {
          question: 'Can an associate tell me how many points I need for my next reward?',
          answer:
            "Associates can't see how many points you still need. Check your Quorelle Rewards emails or the rewards page on our website.",
        },
      ],
    },
  ],
  Student: 'Preferred Student Member',
  Preferred: 'Preferred Member',
  Pro: 'Preferred Professional Member',
  'Student Elite': 'Elite Student Member',
  Elite: 'Elite Member',
  'Pro Elite': 'Elite Professional Member',
  tiers: [
    {
      label: 'Preferred Member',
      type: 'preferred',
      content: [{ title: '$5 Rewards*²', description: 'Earn $5 for every $50 spent\n$1 = 10 Points' }],
    },
    {
      label: 'Elite Member',
      type: 'elite',
      content: [
        { title: '$5 Rewards*²', description: 'Earn $5 for every $40 spent\n$1 = 12.5 Points' },
        {
          title: 'Members Only Savings',
          description: 'Plus, bonus point opportunities via email or the Quorelle Beauty™ App',
        },
        { title: 'Free Shipping on All Orders*⁴', description: '' },
        { title: 'Birthday Gift', description: 'Celebrate with an extra $5 Reward⁵' },
      ],
    },
    {
      label: 'Credit Card Holder',
      type: 'cardholder',
      content: [
        {
          title: '$5 Rewards*²',
          description: 'Earn an extra 2.5 points² for every $1 spent\nPreferred $1 = 12.5 points\nElite $1 = 15 points',
        },
        {
          title: 'Members Only Savings',
          description: 'Plus, bonus point opportunities via email or the Quorelle Beauty™ App',
        },
        { title: 'Free Shipping on All Orders*⁴', description: '' },
        {
          title: 'Birthday Gift',
          description: 'Quorelle Beauty™ Rewards Credit Card Holders receive a $10 Reward for their Birthday⁵',
        },
        {
          title: '$20 Off $50 Purchase¹',
          description:
            'When you open and use your Quorelle Beauty™ Rewards Credit Card immediately at the time of account opening',
        },
        {
          title: 'Welcome Gift',
          description:
            'Enjoy 20% off your next Quorelle Beauty™ Rewards Credit Card purchase after opening an account³',
        },
        {
          title: 'Anniversary Gift',
          description: 'Receive a surprise gift on the anniversary of your account opening⁶',
        },
      ],
    },
  ],
  'enter-address-nickname': 'Enter Address Nickname',
  'email-address': 'Email Address',
  'ten-digit-phoneno': '10 digit phone number',
  'address-line-one': 'Address Line 1',
  'address-line-two': 'Address Line 2',
  'apartment-no': 'Apartment No.',
  'enter-street-address': 'Enter Street Address',
};

/**
 * The amounts repeat across perks, faqs and tiers and have to change together. At 10 points a
 * dollar, $50 makes 500 points, which is a $5 reward, and a $100 visit makes 1000 points, hence
 * $10. Elite adds 25%, so 12.5 points a dollar reach 500 at $40. The card adds 2.5 points, giving
 * 12.5 for Preferred and 15 for Elite. Callers build keys from tier names such as "Student Elite",
 * so those keep their capitals and blanks. The test counts each string, nested ones included: 23
 * up to delivery-cancelled, 20 in legal, 60 in faqs, 6 member titles, 30 in tiers and 7 address
 * labels make 146.
 */
export default loyalty;
