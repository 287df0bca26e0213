/**
 * The push tokens the page knows, one per service: the set-up writes them as the services hand them out,
 * and the page registers them with the site. Null until its service gave one.
 */
export class PushTokens {
  fcm: string | null = null;
  ruStore: string | null = null;
}
