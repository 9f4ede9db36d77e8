import airship from './airship';
import createEventObj from './createEventObj';
import firebase from './firebase';
import qm from './qm';
import sfmc from './sfmc';

/**
 * The one way screens report to the analytics vendors: the item builder and one group per vendor.
 * Every call is safe to make anywhere: none of them throws or rejects towards its caller, but the
 * two that read an id (`firebase.getAppInstanceId`, `sfmc.getSystemToken`).
 */
export default class Analytics {
  static readonly createEventObj = createEventObj;
  static readonly firebase = firebase;
  static readonly airship = airship;
  static readonly sfmc = sfmc;
  static readonly qm = qm;

  private constructor() {}
}
