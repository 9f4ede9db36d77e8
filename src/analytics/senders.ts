import airship from './airship';
import firebase from './firebase';
import qm from './qm';
import sfmc from './sfmc';

/** The vendor groups that do the reporting, behind the facade of ./Analytics. */
const senders = { firebase, airship, sfmc, qm };

export type Senders = typeof senders;

export default senders;
