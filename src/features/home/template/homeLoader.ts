import { logger } from '@/core/log/logger';
import {
  fetchProfile,
  storeProfileCache,
  updateProfile,
  type UserProfile,
} from '@/features/account';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import type { AppDispatch } from '@/core/store/storeTypes';
import { setBrightness as setScreenBrightness } from '@/platform/brightness';
import { restartApp } from '@/platform/lifecycle';
import { getToken } from '@/platform/messaging';
import type { LanguageCode } from '@/resources/i18n';
import { readTemplateRecord } from '@/data/template/templateRecord';

import { themeVersionControl } from '../theme/themeVersionControl';
import { getDeviceInfo } from '../update/deviceReport';
import {
  isTemplateCacheValid,
  isTemplatePart,
  readCachedPart,
  storeTemplateParts,
  storeTemplateVersion,
  widgetsOf,
} from './templateCache';
import {
  fetchofflineApp,
  fetchStaticPagesList,
  fetchTemplate,
  fetchTemplateVersion,
} from './templateRequests';
import type {
  HomeTemplatePart,
  HomeTemplateReply,
  HomeWidget,
} from '@/data/template/templateTypes';

const LANGUAGE_KEY = 'language';
const BRIGHTNESS_KEY = 'brightness';

/** What the loads read from and change on the home screen; getters give the current values. */
export type HomeLoadDeps = {
  dispatch: AppDispatch;
  language: () => LanguageCode;
  isUserLoggedIn: () => boolean;
  /** The screen's offline flag; undefined before the first network reading. */
  isOffline: () => boolean | undefined;
  setLanguage: (language: LanguageCode) => void;
  setIsUserLogout: (value: boolean) => void;
  showWidgets: (widgets: HomeWidget[]) => void;
  setLoading: (value: boolean) => void;
  setRefreshing: (value: boolean) => void;
  setNoCache: (value: boolean) => void;
};

const logFailure = (what: string) => (error: unknown) =>
  logger.info(`home: ${what} failed`, error instanceof Error ? error.message : error);

/** The load routines of the home screen, over the screen's state. */
export function createHomeLoader(deps: HomeLoadDeps) {
  const { dispatch } = deps;
  const checkTheme = (templateId?: string) =>
    themeVersionControl({ ...deps, restartApp }, templateId).catch(logFailure('theme check'));
  const currentPart = (parts: { en?: HomeTemplatePart; hi?: HomeTemplatePart }) =>
    deps.language() === 'en' ? parts.en : parts.hi;

  /** The server's template version, or false when the request fails. */
  async function CheckHomeTemplateVesion() {
    try {
      return await dispatch(fetchTemplateVersion({ userLogin: deps.isUserLoggedIn() })).unwrap();
    } catch (error) {
      logFailure('template version')(error);
      return false as const;
    }
  }

  /** Stores the profile's encrypted copy and adopts its language; another language restarts. */
  async function profileStep(profile: UserProfile) {
    await storeProfileCache(profile);
    const language = profile?.data?._doc?.language;
    if (language !== 'en' && language !== 'hi') return;
    const isChange = language !== deps.language();
    deps.setLanguage(language);
    await AsyncStorageServices.setItem(LANGUAGE_KEY, language);
    if (isChange) restartApp();
  }

  function loadProfile() {
    dispatch(fetchProfile()).unwrap().then(profileStep).catch(logFailure('profile'));
  }

  /**
   * Shows and caches a downloaded signed-in template and records its version. A reply without
   * both language parts is refused before anything is written, so the cache survives it.
   */
  function applyTemplate(
    reply: HomeTemplateReply,
    versionReply: Awaited<ReturnType<typeof CheckHomeTemplateVesion>>,
  ) {
    if (!isTemplatePart(reply?.en) || !isTemplatePart(reply?.hi)) {
      throw new Error('the template reply lacks a language part');
    }
    deps.showWidgets(widgetsOf(currentPart(reply)));
    void storeTemplateParts({ en: reply.en, hi: reply.hi }).catch(logFailure('template cache'));
    if (widgetsOf(reply.en).length === 0) deps.setIsUserLogout(true);
    deps.setLoading(false);
    // Started first, so it reads the version record this download replaces.
    void checkTheme(reply.id);
    void storeTemplateVersion(versionReply, reply.version, reply.id).catch(
      logFailure('template version record'),
    );
  }

  /**
   * The signed-in template: the cached one stays while its version is current, else it is
   * downloaded (not awaited). `afterDownload` runs once the download is shown or has failed.
   */
  async function loadSignedInTemplate(afterDownload?: () => void) {
    const versionReply = await CheckHomeTemplateVesion();
    const stored = await readTemplateRecord();
    if (isTemplateCacheValid(stored, versionReply)) {
      await checkTheme();
      deps.setRefreshing(false);
      deps.setLoading(false);
      return true;
    }
    dispatch(fetchTemplate())
      .unwrap()
      .then((reply) => {
        applyTemplate(reply, versionReply);
        afterDownload?.();
      })
      .catch((error: unknown) => {
        logFailure('template')(error);
        afterDownload?.();
        void offlineDataFetch();
      });
    return false;
  }

  /** Signed in and online. */
  async function fetchHomeWidgets() {
    // Only a load that finds the cached template current sends the device report.
    if (await loadSignedInTemplate()) void getDeviceInfo(dispatch);
    dispatch(fetchStaticPagesList({ page: 0, limit: 100 }))
      .unwrap()
      .catch(logFailure('static page list'));
    loadProfile();
  }

  /** Guests and offline users: the cached part, and for a guest the guest template. */
  async function offlineDataFetch(onlyLocal = false) {
    const language = deps.language();
    const cached = await readCachedPart(language);
    if (cached) {
      deps.setRefreshing(false);
      deps.showWidgets(widgetsOf(cached));
      deps.setLoading(false);
    }
    if (onlyLocal) return;
    const versionReply = await CheckHomeTemplateVesion();
    const stored = await readTemplateRecord();
    if (isTemplateCacheValid(stored, versionReply)) {
      void checkTheme();
      return;
    }
    if (deps.isUserLoggedIn()) return;
    try {
      const reply = await dispatch(fetchofflineApp({ id: 'ANONYMOUS USER' })).unwrap();
      const english = reply?.[0]?.englishResult;
      const hindi = reply?.[2]?.hindiResult;
      if (!isTemplatePart(english) || !isTemplatePart(hindi)) {
        throw new Error('the guest template reply lacks a language part');
      }
      deps.setRefreshing(false);
      void storeTemplateParts({ en: english, hi: hindi }, language === 'en' ? 'en' : 'hi').catch(
        logFailure('template cache'),
      );
      deps.showWidgets(widgetsOf(language === 'en' ? english : hindi));
      deps.setLoading(false);
      await storeTemplateVersion(versionReply, english?.version, english?.id);
      void checkTheme(english?.id);
    } catch (error) {
      logFailure('guest template')(error);
    }
  }

  /** Pull-to-refresh. */
  async function refreshHomeWidgets() {
    if (deps.isOffline() || !deps.isUserLoggedIn()) {
      await offlineDataFetch();
      return;
    }
    deps.setRefreshing(true);
    await loadSignedInTemplate(() => deps.setRefreshing(false));
    loadProfile();
  }

  /** Sets the no-cache flag; answers whether the current language's part is cached. */
  async function fetchLocalData() {
    const cached = await readCachedPart(deps.language());
    deps.setNoCache(cached === null);
    return cached !== null;
  }

  /** Registers the push token; the outcome is not looked at. */
  async function saveFCMToken() {
    try {
      const fcmToken = await getToken();
      await dispatch(updateProfile({ fcmToken })).unwrap();
    } catch (error) {
      logFailure('push token')(error);
    }
  }

  /** Re-applies the brightness recorded at start-up. */
  async function setBrightness() {
    try {
      const stored = await AsyncStorageServices.getItem(BRIGHTNESS_KEY);
      if (typeof stored === 'number') await setScreenBrightness(stored);
    } catch (error) {
      logFailure('brightness')(error);
    }
  }

  return {
    CheckHomeTemplateVesion,
    fetchHomeWidgets,
    offlineDataFetch,
    refreshHomeWidgets,
    fetchLocalData,
    saveFCMToken,
    setBrightness,
    profileStep,
  };
}

export type HomeLoader = ReturnType<typeof createHomeLoader>;
