// The slice of the two notification facilities that the app uses. The phone build hands over the
// real SDK objects; Expo Go and the web get stand-ins of the same shape.

export interface PermissionAnswer {
  status: string;
  granted?: boolean;
}

export interface PushTokenAnswer {
  /**
   * Left unknown because the answer isn't trusted to hold text: readDevicePushToken takes it only
   * when it is a string that isn't blank, and otherwise counts it as no token.
   */
  data?: unknown;
  type?: string;
}

/**
 * The listener stays registered until remove() is called, so whoever subscribes must keep this
 * object for the clean-up.
 */
export interface NotificationSubscription {
  remove(): void;
}

/** A notification as the local-notification facility hands it to handlers and listeners. */
export interface IncomingNotification {
  date?: number;
  request?: {
    identifier?: string;
    content?: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
    } | null;
    trigger?: { type?: string } | null;
  } | null;
}

export interface IncomingNotificationResponse {
  notification?: IncomingNotification | null;
  actionIdentifier?: string;
}

/**
 * Banner and list steer the pop-up and the notification centre separately, while shouldShowAlert
 * covers both in one flag; all five are required, so a handler has to decide each.
 */
export interface NotificationPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
}

export interface ForegroundHandler {
  handleNotification: (notification: IncomingNotification) => Promise<NotificationPresentation>;
}

/**
 * Android fixes importance, sound and vibration when a channel is first created. Sending other
 * values under the same channel id doesn't change them; that takes a new id.
 */
export interface NotificationChannelInput {
  name: string;
  importance: number;
  vibrationPattern?: number[];
  lightColor?: string;
  sound?: string;
  lockscreenVisibility?: number;
  bypassDnd?: boolean;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  sound?: string;
  priority?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationRequest {
  content: LocalNotificationContent;
  /**
   * Null means deliver at once; the literal type rules out delayed or repeating schedules.
   */
  trigger: null;
}

export interface LocalNotifications {
  AndroidImportance: { MAX: number };
  AndroidNotificationVisibility: { PUBLIC: number };
  AndroidNotificationPriority: { MAX: string };
  setNotificationHandler(handler: ForegroundHandler | null): void;
  setNotificationChannelAsync(channelId: string, channel: NotificationChannelInput): Promise<unknown>;
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
  getDevicePushTokenAsync(): Promise<PushTokenAnswer | null | undefined>;
  getExpoPushTokenAsync(options: { projectId: string }): Promise<PushTokenAnswer | null | undefined>;
  scheduleNotificationAsync(request: LocalNotificationRequest): Promise<unknown>;
  addNotificationReceivedListener(
    listener: (notification: IncomingNotification) => void,
  ): NotificationSubscription;
  addNotificationResponseReceivedListener(
    listener: (response: IncomingNotificationResponse) => void,
  ): NotificationSubscription;
}

/** What OneSignal hands to a "click" listener. */
export interface OneSignalClickEvent {
  notification?: { additionalData?: object | null; title?: string; body?: string } | null;
}

/** What OneSignal hands to a "foregroundWillDisplay" listener. */
export interface OneSignalForegroundEvent {
  notification?: { additionalData?: object | null; title?: string; body?: string } | null;
  getNotification?: () => { additionalData?: object | null; title?: string; body?: string } | null;
}

export type OneSignalEventName = 'click' | 'foregroundWillDisplay';
/**
 * A `never` parameter lets a listener for either event fit this type, but the event must be
 * narrowed or cast before such a listener can be called.
 */
export type OneSignalListener = (event: never) => void;

export interface OneSignalApi {
  initialize(appId: string): void;
  /**
   * Switches the current OneSignal user, so tags have to be added afterwards to land on the right
   * customer; syncOneSignalIdentity keeps that order.
   */
  login(externalId: string): void;
  logout(): void;
  Debug: { setLogLevel(level: number): void };
  User: {
    addTag(key: string, value: string): void;
    addTags(tags: Record<string, string>): void;
    pushSubscription: {
      /**
       * Null while the device has no subscription yet, in which case syncOneSignalIdentity looks
       * once more after 4,500 ms.
       */
      getIdAsync(): Promise<string | null>;
      getTokenAsync(): Promise<string | null>;
      optIn(): void;
    };
  };
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    /**
     * The overloads tie each event name to its own payload, so a click listener can't be
     * registered for the foreground event.
     */
    addEventListener(event: 'click', listener: (event: OneSignalClickEvent) => void): void;
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: OneSignalForegroundEvent) => void,
    ): void;
    /**
     * Removal works by function identity: pass the same reference that was added.
     */
    removeEventListener(event: 'click', listener: (event: OneSignalClickEvent) => void): void;
    removeEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: OneSignalForegroundEvent) => void,
    ): void;
  };
}

/**
 * Only `None` is sure to exist; other level names go through the index signature, so a misspelt
 * one still compiles.
 */
export type LogLevelTable = { None: number } & Record<string, number>;

export interface PushFacilities {
  SafeNotifications: LocalNotifications;
  OneSignal: OneSignalApi;
  LogLevel: LogLevelTable;
  /** False when OneSignal is the do-nothing stand-in. */
  oneSignalAvailable: boolean;
}
