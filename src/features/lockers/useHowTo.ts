/*
 * Loads the locker instructions and keeps whether their sheet is open. Opening and closing change
 * just the flag, so reopening sends no new request.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';

import { fetchLockerInfo } from './lockerRequests';
import type { LockerInstructions } from './types';

/** The how-to content, asked for once when the screen is created; null until it arrives. */
export function useHowTo() {
  const dispatch = useAppDispatch();
  const [content, setContent] = useState<LockerInstructions | null>(null);
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    // Guards against a reply after unmounting. A failed request is logged and leaves the content
    // null, so the screen itself goes on working.
    let isCurrent = true;
    dispatch(fetchLockerInfo())
      .unwrap()
      .then(
        (reply) => isCurrent && setContent(reply ?? null),
        (error: unknown) => logger.warn('locker how-to request failed', error),
      );
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);
  return { content, isShown, open: () => setShown(true), close: () => setShown(false) };
}
