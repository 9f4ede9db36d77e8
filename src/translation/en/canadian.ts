/**
 * Supplies the wording of a notice that points shoppers in Canada to an online shop of their own.
 */
const canadian = {
  headline: '🇨🇦 Shopping in Canada?',
  body: 'You can now shop Quorelle Canada online!',
  cta: 'TAKE ME THERE',
};

export default canadian;
