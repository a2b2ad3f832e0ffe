/*
 * Loads the gateways offered for a payment purpose and, once one is settled, requests the payment
 * options for it. The two requests are chained through the `gateway` state: the first effect may
 * set it from the list, or a press sets it, and either way the second effect then builds and sends
 * the options request. Both work from the params of the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/log/logger';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch } from '@/core/store/hooks';
import { logEvent } from '@/platform/analytics';

import { buildPaymentOptionsRequest, settleGateway } from './paymentBody';
import { fetchGetPaymentGateways, fetchPaymentOptions } from './paymentRequests';
import type {
  AddPaymentParams,
  PaymentGatewayEntry,
  PaymentOptionsReply,
  PaymentOptionsRequest,
} from './types';

/**
 * Swallows a rejected analytics call, so it can neither disturb the payment nor surface as an
 * unhandled rejection.
 */
const logQuietly = (name: string, params: Record<string, string>) =>
  logEvent(name, params).catch(() => undefined);

/**
 * One chooser's gateway and options: the gateway list, the settled gateway (by rule or pick),
 * and the chooser's own options reply, body and order id. Each chooser keeps its own, so one
 * opened above it (the Add Money detour) cannot make it pay another order; coming back into
 * view it puts its own purpose back.
 */
export function usePaymentOptions(
  params: AddPaymentParams,
  onOptionsFailed: (message: string) => void,
) {
  const dispatch = useAppDispatch();
  const { setPaymentPurpose } = usePaymentHandBack('setPaymentPurpose');
  const [gateways, setGateways] = useState<PaymentGatewayEntry[]>([]);
  const [gateway, setGateway] = useState<string | null>(null);
  const [reply, setReply] = useState<PaymentOptionsReply | null>(null);
  const [hasFailed, setFailed] = useState(false);
  // The gateway list's request failed (the back end unreachable): the chooser says so and
  // asks again on `retryGateways`.
  const [hasGatewaysFailed, setGatewaysFailed] = useState(false);
  // A dependency of the list effect: raising it is what sends the request again. At 0 it also
  // marks the first ask, so a retry does not log `addPayment` again.
  const [gatewayAsks, setGatewayAsks] = useState(0);
  const [isAskingGateways, setAskingGateways] = useState(true);
  // A ref, so storing the body causes no render. Callers get the ref itself, and its `current` is
  // null until the first body is built.
  const body = useRef<PaymentOptionsRequest | null>(null);
  // Keeps the first render's params; later changes to `params` are not picked up.
  const opening = useRef(params);
  const failed = useRef(onOptionsFailed);
  // Refreshed after every render so the options effect reaches the latest callback without
  // depending on it. As a dependency, a new function on each render would repeat the request.
  useEffect(() => {
    failed.current = onOptionsFailed;
  });

  useEffect(() => {
    const handOver = opening.current;
    if (gatewayAsks === 0) void logQuietly('addPayment', { purpose: handOver.purpose });
    // Belongs to this run of the effect. Cleanup clears it, so a reply arriving after a retry or
    // unmount changes no state.
    let isCurrent = true;
    dispatch(fetchGetPaymentGateways({ purpose: handOver.purpose }))
      .unwrap()
      .finally(() => {
        if (isCurrent) setAskingGateways(false);
      })
      .then((list) => {
        if (!isCurrent) return;
        const entries = Array.isArray(list) ? list : [];
        setGateways(entries);
        const settled = settleGateway(handOver, entries);
        // Without a settled gateway the state stays null, and no options are requested until the
        // user picks one.
        if (settled) setGateway(settled);
      })
      .catch((error: unknown) => {
        logger.warn('payment gateways failed', error);
        if (isCurrent) setGatewaysFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, gatewayAsks]);

  useEffect(() => {
    if (gateway === null) return undefined;
    const handOver = opening.current;
    let isCurrent = true;
    buildPaymentOptionsRequest(handOver, gateway)
      .then(async (options) => {
        if (!isCurrent) return;
        // Stored before the request goes out, so the body is already there when its reply is
        // rendered.
        body.current = options;
        const received = await dispatch(fetchPaymentOptions(options)).unwrap();
        if (isCurrent) setReply(received);
      })
      .catch((error: { message?: string }) => {
        if (!isCurrent) return;
        setFailed(true);
        failed.current(error?.message ?? '');
      });
    setPaymentPurpose(handOver.purpose);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, gateway, setPaymentPurpose]);

  const hasReply = reply !== null;
  useFocusEffect(
    useCallback(() => {
      // Depends on whether a reply exists, not on the reply itself, so it runs on focus and when
      // the first reply arrives. Before that, returning to view leaves the purpose alone.
      if (hasReply) setPaymentPurpose(opening.current.purpose);
    }, [hasReply, setPaymentPurpose]),
  );

  const onOptionPress = (entry: PaymentGatewayEntry) => {
    void logQuietly('pgOption', { gateway: entry.pg });
    // Picking the gateway already set changes no state, so no second options request is sent.
    setGateway(entry.pg);
  };

  return {
    gateways,
    isGatewaySettled: gateway !== null,
    reply,
    orderId: reply?.ORDER_ID ?? '',
    optionsBody: body,
    isLoading: isAskingGateways || (gateway !== null && reply === null && !hasFailed),
    hasGatewaysFailed,
    // Turns loading back on here because the effect itself only ever turns it off.
    retryGateways: () => {
      setGatewaysFailed(false);
      setAskingGateways(true);
      setGatewayAsks((asks) => asks + 1);
    },
    onOptionPress,
  };
}
