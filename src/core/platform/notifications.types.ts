// Shared by the phone and web versions of the notifications adapter.
/** The outcome of the push permission request that matters to the app. */
export type PushPermission = 'authorised' | 'provisional' | 'denied';

/** A notification the phone delivered to the app: its id and the text it shows. */
export interface DeliveredNotification {
  id: string;
  message: string | null;
}

/** A push message from the service: the text of its data member `message`, and an id if any. */
export interface PushMessage {
  text: string | null;
  /** The same message can reach the app by two roads; the id (or the text) tells them apart. */
  id: string | null;
}
