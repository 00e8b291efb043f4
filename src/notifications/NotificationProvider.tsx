/*
 * Holds the app's push state and offers it to screens through a context. At mount it subscribes to
 * received pushes and taps and reads the current permission; screens later call in to set up
 * notifications, to check whether the re-ask prompt is due, or to open the post behind a launch
 * tap. Taps from the listener and from the launch check pass through one set of handled keys, so a
 * response with a key is acted on once. Platform failures are mostly swallowed, leaving the rest
 * of the app running.
 */
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { track } from '@/analytics';
import { CLIENT_ID } from '@/api/constants';
import { registerDevice, type DeviceRegistration } from '@/api/generated';
import { getDeviceId } from '@/api/utils';
import { openAppLink } from '@/navigation/openAppLink';
import { deviceStorage } from '@/storage';

import { BUILD_PLATFORM } from './buildPlatform';
import {
  isThreeOrMoreDaysAgo,
  launchTarget,
  localDateText,
  receivedCopy,
  responseKey,
  tapTargets,
  type PostTarget,
} from './notificationRules';
import { pushPlatform } from './pushPlatform';
import type { PushPlatform, PushResponse } from './pushPlatform.types';

/**
 * Holds the local date, written as 2026-05-06, on which the user was last asked or closed the
 * prompt. The re-ask rule reads it back.
 */
export const NOTIFICATIONS_SET_TIME_KEY = ['NotificationsSetTime'] as const;
/**
 * Wait between finding a launch tap and opening its post; the click is reported without waiting.
 */
export const LAUNCH_POST_DELAY_MS = 1000;

export type NotificationContextValue = {
  isGranted: boolean;
  setGranted: (granted: boolean) => void;
  /**
   * Resolves even when a step fails, and does nothing while another set-up is running, so a
   * resolved promise doesn't mean that permission was given.
   */
  setupNotifications: (page_location: string, cid?: string) => Promise<void>;
  requestPermissions: () => Promise<boolean>;
  getPermissions: () => Promise<string>;
  clearBadge: () => Promise<void>;
  /**
   * Shows the prompt if it is due. The arguments are kept with it and reused for the set-up if the
   * user enables notifications.
   */
  checkShouldShowNotification: (cid: string, pageName: string) => Promise<void>;
  checkInitialNotification: () => Promise<void>;
};

/** What the re-ask card is given: shown or not, where it was asked and for which channel, and its two ways out. */
export type NotificationPromptProps = {
  visible: boolean;
  pageName: string;
  cid: string;
  onClose: () => void;
  onOpenNotifitions: () => void;
};

/** Returns the re-ask card, the same component every time; the root decides when its code arrives. */
export type NotificationPromptView = () => ComponentType<NotificationPromptProps>;

export const NotificationContext = createContext<NotificationContextValue | null>(null);

/**
 * The null default is what reveals a missing provider: the hook throws instead of handing out
 * functions that do nothing.
 */
export function useNotifications(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used within a NotificationProvider');
  return value;
}

/**
 * Called when a set-up starts and when the prompt is closed or accepted, so each of them restarts
 * the three-day wait.
 */
const rememberToday = () => deviceStorage.set(NOTIFICATIONS_SET_TIME_KEY, localDateText());

/** Builds the device record and sends it; skipped while the device can't be identified. */
export async function registerNotificationDevice(token: string, platform: PushPlatform = pushPlatform): Promise<void> {
  try {
    const deviceId = await getDeviceId();
    // An empty id would be shared by every device that can't be identified.
    if (!deviceId || !BUILD_PLATFORM) return;
    const info = platform.deviceInfo();
    const record: DeviceRegistration = {
      client_id: CLIENT_ID,
      client_version: info.appVersion ?? '',
      device_id: deviceId,
      platform: BUILD_PLATFORM,
      model: info.model,
      os_version: info.osVersion,
    };
    // An empty token leaves both fields out of the record. Otherwise one field holds it and the
    // other is blank: on iOS "push-token" gives apns_device_token "push-token" and
    // fcm_registration_token "".
    if (token) {
      record.apns_device_token = BUILD_PLATFORM === 'ios' ? token : '';
      record.fcm_registration_token = BUILD_PLATFORM === 'android' ? token : '';
    }
    await registerDevice(record);
  } catch {
    // not retried
  }
}

type Prompt = { visible: boolean; cid: string; pageName: string };
const HIDDEN: Prompt = { visible: false, cid: '', pageName: '' };

type Props = { children?: ReactNode; platform?: PushPlatform; prompt: NotificationPromptView };

export function NotificationProvider({ children, platform = pushPlatform, prompt: promptView }: Props) {
  // Stays false until the status read at mount resolves.
  const [isGranted, setGranted] = useState(false);
  const [prompt, setPrompt] = useState<Prompt>(HIDDEN);
  // A ref rather than state, because a second call in the same tick must see the change before any
  // render.
  const busy = useRef(false);
  // Taps already acted on, shared by the tap listener and the launch check.
  const handled = useRef(new Set<string>());
  // Launch posts still waiting to open, kept so that unmounting can cancel them.
  const launchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Resets the badge, then opens the post. Each step has its own catch, so a badge failure doesn't
  // stop the link and the promise doesn't reject; the tap listener relies on that to report the
  // click afterwards. Encoding keeps the id a single path segment: "a=b" becomes "a%3Db".
  const openPost = useCallback(
    async (rid: string) => {
      try {
        await platform.setBadgeCount(-1);
      } catch {
        // ignored
      }
      try {
        await openAppLink(`kamo://PostDetail/${encodeURIComponent(rid)}`);
      } catch {
        // ignored
      }
    },
    [platform],
  );

  // Marks a response as handled and tells whether the caller may act on it: true the first time,
  // false for a repeat. A response without a key can't be remembered, so it is let through every
  // time.
  const claim = useCallback((response: PushResponse | null) => {
    const key = responseKey(response);
    if (key === null) return true;
    if (handled.current.has(key)) return false;
    handled.current.add(key);
    return true;
  }, []);

  useEffect(() => {
    platform.setForegroundPresentation();

    const received = platform.addReceivedListener((notification) => {
      const copy = receivedCopy(notification);
      if (!copy) return;
      // A local copy is scheduled and withdrawn at once: nothing extra is shown.
      (async () => {
        // Scheduling is awaited before the cancel; the other way round there would be nothing to
        // withdraw yet.
        await platform.scheduleLocal(
          {
            title: copy.title,
            body: copy.body,
            sound: 'default',
            badge: 1,
            data: { isCustomNotification: true, rid: copy.rid, cid: copy.cid, push_id: copy.pushId },
          },
          30,
        );
        await platform.cancelAllScheduled();
      })().catch(() => undefined);
    });

    const tapped = platform.addTapListener((response) => {
      try {
        // Claimed before the targets are read, so a repeated delivery stops here whatever it
        // contains.
        if (!claim(response)) return;
        // Where a tap's fields sit depends on the platform the app was built for.
        const looks: PostTarget[] = tapTargets(response, BUILD_PLATFORM ?? '');
        // A tap without a usable post gives an empty list, and then neither a link nor a click
        // event follows.
        for (const look of looks) {
          void openPost(look.rid).then(() =>
            track.push_click({ push_id: look.pushId, chanid: look.cid, postid: look.rid }),
          );
        }
      } catch {
        // ignored
      }
    });

    // Reads the permission without asking the user, and reports it as 1 for granted and 0 for any
    // other status.
    platform
      .getPermissionStatus()
      .then((status) => {
        const granted = status === 'granted';
        setGranted(granted);
        void track.mobile_push_allow_status({ status: granted ? 1 : 0 });
      })
      .catch(() => undefined);

    // The Set is never replaced, only filled and emptied, so this reference also covers timers
    // added after the effect ran.
    const timers = launchTimers.current;
    return () => {
      received.remove();
      tapped.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [platform, claim, openPost]);

  // Screens call these directly: a failing platform reads as "not allowed" instead of rejecting.
  const getPermissions = useCallback(async () => {
    try {
      return await platform.getPermissionStatus();
    } catch {
      // Callers compare the status with "granted", so any other value reads as not allowed.
      return 'undetermined';
    }
  }, [platform]);

  // Rejects when the platform does, before the state is touched, so a failed request leaves the
  // last known permission in place. Its callers do the catching.
  const askUser = useCallback(async () => {
    const granted = (await platform.requestPermission()) === 'granted';
    setGranted(granted);
    return granted;
  }, [platform]);

  const requestPermissions = useCallback(async () => {
    try {
      return await askUser();
    } catch {
      return false;
    }
  }, [askUser]);

  const clearBadge = useCallback(async () => {
    try {
      await platform.setBadgeCount(-1);
    } catch {
      // ignored
    }
  }, [platform]);

  // Asks if needed, reports the answer and registers the device, also after a refusal, in which
  // case the record has no token. An already granted permission skips both the channel and the
  // question.
  const setupNotifications = useCallback(
    async (page_location: string, cid?: string) => {
      if (busy.current) return;
      busy.current = true;
      try {
        // Stored first, so the three-day wait begins even if a later step fails.
        await rememberToday();
        let granted = (await platform.getPermissionStatus()) === 'granted';
        if (!granted) {
          await platform.setAndroidChannel();
          granted = await askUser();
        }
        const event = granted ? track.push_allow_yes : track.push_allow_no;
        // Not awaited: reporting must not hold up the registration.
        void event({ page_location, chanid: cid ?? '' });
        const token = granted ? ((await platform.getDevicePushToken()) ?? '') : '';
        await registerNotificationDevice(token, platform);
      } catch {
        // ignored
      } finally {
        // Released on failure too; otherwise one error would block each later set-up until the
        // provider is mounted again.
        busy.current = false;
      }
    },
    [platform, askUser],
  );

  const checkShouldShowNotification = useCallback(
    async (cid: string, pageName: string) => {
      // A granted user is never prompted, whatever date is stored. Otherwise a missing date, or
      // one at least three days old, brings the prompt up.
      if (isGranted) return;
      const date = await deviceStorage.get<string>(NOTIFICATIONS_SET_TIME_KEY);
      if (!date || isThreeOrMoreDaysAgo(date)) setPrompt({ visible: true, cid: cid ?? '', pageName: pageName ?? '' });
    },
    [isGranted],
  );

  const checkInitialNotification = useCallback(async () => {
    try {
      const response = await platform.getLastResponse();
      const target = launchTarget(response);
      // The target is tested first, so a response without a post is not marked as handled. The
      // claim then stops a repeat of this check, or a tap already taken by the listener.
      if (!target || !claim(response)) return;
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which then holds pending ones only.
        launchTimers.current.delete(timer);
        void openPost(target.rid);
      }, LAUNCH_POST_DELAY_MS);
      launchTimers.current.add(timer);
      void track.push_click({ chanid: target.cid, postid: target.rid, push_id: target.pushId });
    } catch {
      // ignored
    }
  }, [platform, claim, openPost]);

  const closePrompt = useCallback(() => {
    setPrompt(HIDDEN);
    void rememberToday();
  }, []);

  // Starts the set-up for the page and channel the prompt was shown with. It doesn't hide the
  // prompt; that happens through onClose.
  const enableFromPrompt = useCallback(() => {
    void setupNotifications(prompt.pageName, prompt.cid);
    void rememberToday();
  }, [setupNotifications, prompt.pageName, prompt.cid]);

  // Memoised so that consumers re-render when the permission or a callback changes, not when the
  // prompt state alone does. setGranted is absent from the dependencies because React keeps state
  // setters stable.
  const value = useMemo<NotificationContextValue>(
    () => ({
      isGranted,
      setGranted,
      setupNotifications,
      requestPermissions,
      getPermissions,
      clearBadge,
      checkShouldShowNotification,
      checkInitialNotification,
    }),
    [
      isGranted,
      setupNotifications,
      requestPermissions,
      getPermissions,
      clearBadge,
      checkShouldShowNotification,
      checkInitialNotification,
    ],
  );

  return (
    <NotificationContext.Provider value={value}>
      {children}
      <PromptWhenAsked
        view={promptView}
        visible={prompt.visible}
        pageName={prompt.pageName}
        cid={prompt.cid}
        onClose={closePrompt}
        onOpenNotifitions={enableFromPrompt}
      />
    </NotificationContext.Provider>
  );
}

/** The prompt, mounted the first time it is shown and kept from then on. */
function PromptWhenAsked({ view, ...props }: NotificationPromptProps & { view: NotificationPromptView }) {
  const [opened, setOpened] = useState(props.visible);
  // Setting state during render makes React render again at once. The flag never goes back to
  // false, so a closed card stays mounted and receives visible as false.
  if (props.visible && !opened) setOpened(true);
  // The getter returns the same component every time.
  return opened ? createElement(view(), props) : null;
}
