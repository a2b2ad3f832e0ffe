/** A phone has no page history: nothing moves through it, so the gate is never asked. */
import type { BrowserHistory } from './types';

export type * from './types';

export const gateHistoryMoves: BrowserHistory['gateHistoryMoves'] = () => () => {};

export const replaceAddress: BrowserHistory['replaceAddress'] = () => {};

export const tabBackBehavior: BrowserHistory['tabBackBehavior'] = 'firstRoute';
export const isHistoryMove: BrowserHistory['isHistoryMove'] = () => false;
