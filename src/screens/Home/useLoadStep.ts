import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PostStatus } from '@/posts';
import type { ServiceConfig } from '@/services/types';

import { LOAD_STEPS, type LoadStep } from './homeRules';

export type LoadStepActions = Record<LoadStep, () => unknown>;

/**
 * Home's load step: when Home first shows, and again whenever the service, the unread
 * number or the primary colour changes while Home is in front, it asks in this order for the
 * cart, a fresh API token, the posts and the unread number.
 */
export function useLoadStep(
  service: ServiceConfig | undefined,
  unreadNumber: number,
  primary: string,
  actions: LoadStepActions,
) {
  const focused = useIsFocused();
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    if (!focused) return;
    for (const step of LOAD_STEPS) latest.current[step]();
    // Focus alone does not run it again: only a change of these does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, unreadNumber, primary]);
}

/** The post list's query of the load step. */
export const PUBLISHED_POSTS = { status: PostStatus.Published } as const;
