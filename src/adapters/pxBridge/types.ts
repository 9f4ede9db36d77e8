/** The bot-defence SDK's native bridge, as far as the shop client uses it. */
export interface PXBridgeAdapter {
  /** The headers the SDK wants on every shop request. Rejects when the SDK cannot give them. */
  getHttpHeaders(): Promise<Record<string, string>>;
  /** Hands the SDK the `pxResponse` of a blocked reply so it can put its challenge before the user. */
  verifyResponse(pxResponse: unknown): void;
}
