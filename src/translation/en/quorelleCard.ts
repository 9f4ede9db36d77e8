/*
 * Words the store credit card's offer and application, with headline, subtitle and body entries
 * named after the applicant's state: pro, pending or approved. Separate poster entries lead pros
 * and others to the card meant for them. The descriptions list pairs each benefit's title with its
 * body.
 */
import textSettings from './textSettings';

/**
 * The name of the points comes from textSettings when the module loads, so that title needs
 * backticks; in ordinary quotes the ${...} would appear as text. The 2.5 points match the card's
 * extra points in ./loyalty.
 */
const quorelleCard = {
  'card-title': 'Quorelle Rewards Credit Card',
  'headline-apply': 'Apply now for the',
  'headline-pro': 'You’re a Quorelle pro.',
  'headline-pending': 'Hold tight beauty lover.',
  'headline-approved': 'News this good deserves a hair flip!',
  'subtitle-pro': 'Start acting like one!',
  'subtitle-pending': 'We’re reviewing your credit application.',
  'subtitle-approved': 'You’re approved!',
  'body-approved': 'You will receive a temporary Credit Card over email.',
  cardholder: 'Cardholder’s Name',
  'button-continue': 'Continue Shopping',
  'button-login': 'Sign in to apply',
  'button-apply': 'Apply Now',
  'button-apply-pro': 'Apply Now',
  'poster-pro-headline': 'Are you a pro?',
  'poster-pro-body': 'Check out the Quorelle Credit Card just for pros.',
  'poster-pro-button': 'Learn More',
  'poster-not-pro-headline': 'Not a pro?',
  'poster-not-pro-body': 'Check out the Quorelle Credit Card just for you.',
  'poster-not-pro-button': 'Learn More',
  descriptions: [
    {
      title: '$20 off your $50+ purchase',
      body: 'When you open and use the Quorelle Rewards Credit Card immediately at the time of account opening. Redeemable only at Quorelle.',
    },
    {
      title: `Earn and extra 2.5 ${textSettings.loyaltyPointsName}`,
      body: 'For every dollar spent with your Quorelle Rewards Credit Card on top of what Quorelle Rewards members already earn.',
    },
  ],
  'retail-application-heading': 'Quorelle Rewards Credit Card Application',
};

export default quorelleCard;
