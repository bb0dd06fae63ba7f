/** The device's push messaging, as far as keeping the backend's token current needs it. */
export interface PushMessaging {
  /** Asks for the notification permission; the answer is not read. */
  requestPermission(): Promise<void>;
  /** The current device token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Calls the listener with every renewed token; the returned function cancels. */
  onTokenRefresh(listener: (token: string | null) => void): () => void;
}
