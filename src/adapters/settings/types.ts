/** The system settings, as far as the app sends the customer there. */
export interface SettingsAdapter {
  /** Opens the app's own page of the system settings; resolves false where there is none. */
  openAppSettings(): Promise<boolean>;
}
