import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { addBackButtonHandler } from '@/platform/backButton';
import { isHistoryMove } from '@/platform/browserHistory';

/**
 * Gives the back key of the screen in front to `handler` (true when it took the press). In a
 * browser the back button is that key: a move back through the page history that would take
 * the screen away runs the handler instead, and the screen's entry stays where the handler
 * did not navigate.
 */
export function useBackKey(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useFocusEffect(useCallback(() => addBackButtonHandler(() => latest.current()), []));

  useEffect(() => {
    if (!navigation) return undefined;
    let isHandling = false;
    return navigation.addListener('beforeRemove', (event) => {
      // The handler's own navigation removes the screen too; that one goes ahead.
      if (isHandling || !isHistoryMove() || !navigation.isFocused()) return;
      event.preventDefault();
      isHandling = true;
      try {
        if (!latest.current()) navigation.dispatch(event.data.action);
      } finally {
        isHandling = false;
      }
    });
  }, [navigation]);
}
