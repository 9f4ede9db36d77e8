// Phones hold every module in one bundle, and Jest takes this variant too: the senders are there from the start.
export { default } from './senders';
