/** The settings the app asks for a rating with. */
export interface RatingSettings {
  AppleAppID: string;
  GooglePackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  inAppDelay: number;
  openAppStoreIfInAppFails: boolean;
}

/** The app-store rating prompt. */
export interface StoreReviewAdapter {
  /** Asks for a rating; never rejects, and says whether the prompt could be asked for. */
  rate(settings: RatingSettings): Promise<boolean>;
}
