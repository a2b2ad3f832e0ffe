import { createAction } from '@reduxjs/toolkit';

/**
 * The user signed out: every slice that holds what a signed-in request answered (the token and
 * number of the code's reply, the profile, records, orders, the cart) goes back to its start.
 */
export const signedOut = createAction('session/signedOut');
