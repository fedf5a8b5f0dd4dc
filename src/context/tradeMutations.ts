import { type RefObject, useCallback, useMemo } from 'react';
import type { ApiResult } from '../services/ApiResult';
import { PortfolioService } from '../services/PortfolioService';
import type { Tag } from '../services/records/trade';
import { myProfile } from '../services/Session';
import { TradeService } from '../services/TradeService';
import { copiesOf, type HeldTradeCopies } from './heldTrades';
import { useLoading } from './LoadingContext';
import {
  addTradeTagChange,
  commentRecord,
  type CopyChange,
  NO_CHANGE,
  removeTradeTagChange,
  restoreTradeTagChange,
  tagDeleteChange,
  tagRestoreChange,
  tagUpdateChange,
  tradeCommentChange,
  tradeStatusChange,
  withoutCommentChange,
} from './tradeCopies';

export const CHANGE_NOT_SAVED = 'Your change was not saved.';

/** The toast of a change that the server refused, with the server's reason when it gave one. */
export function notSavedText(reply: Pick<ApiResult, 'msg'>): string {
  return reply.msg ? `${CHANGE_NOT_SAVED} ${reply.msg}` : CHANGE_NOT_SAVED;
}

/**
 * The server's tag list after a creation, laid on the profile as it is now, so that changes
 * made while the reply was on its way survive. A reply for a trader who has since signed out,
 * or been replaced by another, is dropped.
 */
function adoptCreatedTags(creatorId: number | undefined, tags: Tag[] | undefined): void {
  const current = myProfile.value;
  if (tags && current && current.id === creatorId) myProfile.value = { ...current, tags };
}

/** The optimistic trade and tag changes; each resolves once the server has answered. */
export function useTradeMutations(publish: (change: CopyChange) => void, held: RefObject<HeldTradeCopies>) {
  const { setSaving, message } = useLoading();

  // Every copy is published before the call, and updaters start from the latest value, so two
  // mutations started together both land. A change the server refuses is undone on the copies
  // and said in a toast. The badge is cleared even if a copy step throws. Resolves whether the
  // server took the change.
  const mutate = useCallback(
    async (change: CopyChange, revert: CopyChange, send: () => Promise<ApiResult>): Promise<boolean> => {
      setSaving(true);
      try {
        publish(change);
        const reply = await send();
        if (reply.success === true) return true;
        publish(revert);
        message('error', notSavedText(reply));
        return false;
      } finally {
        setSaving(false);
      }
    },
    [setSaving, publish, message],
  );

  const addTradeTag = useCallback(
    (tradeId: number, tag: Tag) =>
      mutate(addTradeTagChange(tradeId, tag), removeTradeTagChange(tradeId, tag.id), () => TradeService.addTag(tradeId, tag.id)),
    [mutate],
  );

  const removeTradeTag = useCallback(
    (tradeId: number, tagId: number) => {
      const entry = copiesOf(tradeId, held.current)
        .flatMap((trade) => trade.tags ?? [])
        .find((tag) => tag.tagId === tagId);
      const revert = entry ? restoreTradeTagChange(tradeId, entry) : NO_CHANGE;
      return mutate(removeTradeTagChange(tradeId, tagId), revert, () => TradeService.deleteTag(tradeId, tagId));
    },
    [mutate, held],
  );

  const addUpdateTag = useCallback(
    (tagId: number | null, name: string, color: string) => {
      const creatorId = myProfile.value?.id;
      const before = myProfile.value?.tags?.find((tag) => tag.id === tagId);
      const revert = before && tagId !== null ? tagUpdateChange(tagId, before.name, before.color) : NO_CHANGE;
      return mutate(tagUpdateChange(tagId, name, color), revert, async () => {
        const reply = await PortfolioService.addUpdateTag(tagId, name, color);
        if (tagId === null) adoptCreatedTags(creatorId, reply.tags);
        return reply;
      });
    },
    [mutate],
  );

  const deleteTag = useCallback(
    (tagId: number) => {
      const tag = myProfile.value?.tags?.find((entry) => entry.id === tagId);
      const { journalDays: days, journalMonthTrades: monthTrades, profileTrade: viewed, journalTrade: fromJournal } = held.current;
      const carriers = [...days.flatMap((day) => day.trades ?? []), ...monthTrades, viewed, fromJournal];
      const holders = new Set(
        carriers.filter((trade) => trade?.tags?.some((entry) => entry.tagId === tagId)).map((trade) => trade?.id ?? -1),
      );
      return mutate(tagDeleteChange(tagId), tagRestoreChange(tag, holders), () => PortfolioService.deleteTag(tagId));
    },
    [mutate, held],
  );

  const updateTradeStatus = useCallback(
    (tradeId: number, statusText: string) => {
      const before = copiesOf(tradeId, held.current)[0]?.statusText ?? '';
      return mutate(tradeStatusChange(tradeId, statusText), tradeStatusChange(tradeId, before), () =>
        TradeService.addStatus(tradeId, statusText),
      );
    },
    [mutate, held],
  );

  // Without a loaded profile there is no author to show, so the comment is only sent.
  const addTradeComment = useCallback(
    (tradeId: number, comment: string, tradeProfileId: number) => {
      const author = myProfile.value;
      const record = author ? commentRecord(author, comment, new Date()) : null;
      const change = record ? tradeCommentChange(tradeId, record) : NO_CHANGE;
      const revert = record ? withoutCommentChange(tradeId, record) : NO_CHANGE;
      return mutate(change, revert, () => TradeService.addComment(tradeId, comment, tradeProfileId));
    },
    [mutate],
  );

  return useMemo(
    () => ({ addTradeTag, removeTradeTag, addUpdateTag, deleteTag, updateTradeStatus, addTradeComment }),
    [addTradeTag, removeTradeTag, addUpdateTag, deleteTag, updateTradeStatus, addTradeComment],
  );
}
