export interface DevPushStreamModule {
  /** Starts the push messages of a development build from the backend at `apiUrl`. */
  startDevPushStream(apiUrl: string): void;
}
