// Phones hold every module in one bundle, and Jest takes this variant too: the whole table is there from the start.
export { default } from './en/enTranslations';
