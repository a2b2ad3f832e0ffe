import type { ImageSourcePropType } from 'react-native';

import { api, apiPaths } from '@/core/http/api';
import type { Translate, TranslationKey } from '@/resources/i18n';
import { AppImages } from '@/resources/AppImages';

/** One page of the walkthrough: a server picture's address or a shipped picture, and a line. */
export type Slide = { image: string | ImageSourcePropType; text: string };

// Each picture shows what its line is about: the storage line goes with the locker.
const BUILT_IN: readonly [keyof typeof AppImages, TranslationKey][] = [
  ['SmartLocker', 'effortless&secure'],
  ['QRTicket', 'qrTicketsAtFinger'],
  ['SmartCardRecharge', 'noMoreQueues'],
  ['UtilityBill', 'steamlineUtilityBill'],
  ['VirtualStore', 'stepIntoTheFuture'],
];

/** The five slides that ship with the app, in the current language. */
function builtInSlides(translate: Translate): Slide[] {
  return BUILT_IN.map(([picture, line]) => ({ image: AppImages[picture], text: translate(line) }));
}

type SlidesReply = { status?: unknown; result?: unknown };

const isSlide = (value: unknown): value is Slide =>
  typeof (value as Slide | null)?.text === 'string' &&
  typeof (value as Slide | null)?.image === 'string';

/**
 * The slides to show for a connected flag: the server's when online and its reply is good,
 * null (keep the current list) for any other reply, the shipped ones offline or on failure.
 * The request carries neither the app's token nor its device key.
 */
export async function loadSlides(
  isConnected: boolean | null | undefined,
  translate: Translate,
): Promise<Slide[] | null> {
  if (isConnected !== true) return builtInSlides(translate);
  try {
    const reply = await api.judgedByBody<SlidesReply>(apiPaths.onBoarding, { signing: 'none' });
    if (reply?.status !== 200) return null;
    // A list without one usable slide would leave an empty walkthrough.
    const slides = Array.isArray(reply.result) ? reply.result.filter(isSlide) : [];
    return slides.length > 0 ? slides : null;
  } catch {
    return builtInSlides(translate);
  }
}
