export interface ShareContent {
  message: string;
  title?: string;
}

/** What the share sheet reports once it closes. */
export type ShareResult =
  | { action: 'sharedAction'; /** The target the user picked, when the system says. */ activityType?: string | null }
  | { action: 'dismissedAction' };

/** The system share sheet. */
export interface ShareAdapter {
  share(content: ShareContent): Promise<ShareResult>;
}
