import type { AppDispatch } from '@/core/store/storeTypes';
import { setCrashlaticsLog } from '@/core/utils/text';

import { openAfterJourney } from '../db/openAhead';
import {
  isStationListAnsweredLately,
  refreshMetroLines,
  refreshStationList,
  type ContentCheckContext,
} from './contentVersionCheck';

/** A station search open while the check runs. */
export type StationListWatcher<Item> = {
  language: string;
  /** Told of the server's list once its rows are written (in the check's language only). */
  onShow: (list: Item[]) => void;
  onLoading: (loading: boolean) => void;
};

export type StationListCheckContext = Omit<ContentCheckContext, 'onLoading'> & {
  /** Read when the check starts: whether the line list is checked beside. */
  checksLines: () => Promise<boolean>;
  /** Resolves when the check may start; by default once a journey's reads are over. */
  whenQuiet?: () => Promise<unknown>;
};

type Run = { watchers: Set<StationListWatcher<never>> };
const runs = new WeakMap<AppDispatch, Run>();

const log = (what: string) => (failure: unknown) =>
  void setCrashlaticsLog(`Error in ${what} ${String(failure)}`);

/**
 * Starts the run's station list check unless one is on its way or was answered lately, and
 * lets `watcher` see it until the returned function is called. The check outlives the search
 * that started it: it waits until a journey's reads are over, so that its request, writes and
 * the list drawn anew do not land in a journey's picks, and is over before a search opened
 * after that shows its list.
 */
export function watchStationListCheck<Item>(
  ctx: StationListCheckContext,
  watcher: StationListWatcher<Item>,
): () => void {
  const { dispatch } = ctx;
  let run = runs.get(dispatch);
  if (!run) {
    if (!ctx.isInternetConnected || isStationListAnsweredLately(dispatch)) return () => undefined;
    const started: Run = { watchers: new Set() };
    run = started;
    const each = (tell: (watcher: StationListWatcher<Item>) => void) =>
      (started.watchers as Set<StationListWatcher<Item>>).forEach(tell);
    runs.set(dispatch, started);
    void (async () => {
      await (ctx.whenQuiet ?? (() => openAfterJourney('VexaContentDB')))();
      if (await ctx.checksLines()) refreshMetroLines(ctx).catch(log('refreshing lines'));
      // The first list told is the local copy, which each search already shows.
      let isLocal = true;
      await refreshStationList<Item>({
        ...ctx,
        onLoading: (on) => each((seer) => seer.onLoading(on)),
        onShow: (list) => {
          if (isLocal) isLocal = false;
          else each((seer) => seer.language === ctx.language && seer.onShow(list));
        },
      });
    })()
      .catch(log('refreshing stations'))
      .finally(() => {
        each((seer) => seer.onLoading(false));
        runs.delete(dispatch);
      });
  }
  const watchers = run.watchers as Set<StationListWatcher<Item>>;
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
